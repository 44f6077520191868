/*
 * Checks that the guard lets one call through and stays shut until `rearm()` or a condition
 * turning true opens it. The cases count how many of several calls in a row get through, before
 * and after each such event.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOncePerPress } from './useOncePerPress';

/** Presses `times` times and counts the calls that went through. */
function pressed(guard: ReturnType<typeof useOncePerPress>, times: number): number {
  let through = 0;
  for (let i = 0; i < times; i += 1) guard.run(() => (through += 1));
  return through;
}

test('lets the first call through and no other, for the life of the guard', () => {
  const { result, rerender } = renderHook(() => useOncePerPress());
  expect(pressed(result.current, 3)).toBe(1);
  // Without a condition the effect's dependency stays undefined, so another drawing does not arm
  // the guard.
  rerender({});
  expect(pressed(result.current, 2)).toBe(0);
});

test('lets one more through after each rearm', () => {
  const { result } = renderHook(() => useOncePerPress());
  expect(pressed(result.current, 2)).toBe(1);
  result.current.rearm();
  expect(pressed(result.current, 2)).toBe(1);
});

// The effect runs when the condition changes, not at each drawing. Staying true therefore arms
// nothing, while false and then true resets the guard and lets one of the next two calls through.
describe('armed by a condition', () => {
  // The condition at each drawing after the first press, and whether a press then goes through.
  it.each<[string, boolean[], boolean]>([
    ['stays true: no new press', [true], false],
    ['turns false: no new press', [false], false],
    ['false, then true again: one more press', [false, true], true],
    ['true, false, false: no new press', [true, false, false], false],
  ])('%s', (_, drawings, goesThrough) => {
    const { result, rerender } = renderHook(
      (props: { armed: boolean }) => useOncePerPress(props.armed),
      {
        initialProps: { armed: true },
      },
    );
    expect(pressed(result.current, 2)).toBe(1);
    // Each drawing gets its own `act`, so its effect has run before the next value comes in.
    for (const armed of drawings) act(() => rerender({ armed }));
    expect(pressed(result.current, 2)).toBe(goesThrough ? 1 : 0);
  });

  it('keeps the same guard across drawings', () => {
    const { result, rerender } = renderHook(
      (props: { armed: boolean }) => useOncePerPress(props.armed),
      {
        initialProps: { armed: true },
      },
    );
    const first = result.current;
    rerender({ armed: false });
    // A stable guard can be held by callbacks without going stale.
    expect(result.current).toBe(first);
  });
});
