/*
 * Checks that the hook returns the first drawing's value for good, whether it is kept as it is or
 * passed through a reader.
 */
import { renderHook } from '@testing-library/react-native';

import { useHeldRecord } from './useHeldRecord';

test('keeps what the first drawing handed in, whatever later drawings hand in', () => {
  const first = { kun: '1234567' };
  const { result, rerender } = renderHook(
    (props: { current: object | '' }) => useHeldRecord(props.current),
    {
      initialProps: { current: first },
    },
  );
  rerender({ current: { kun: '2000001' } });
  rerender({ current: '' });
  // Compared by identity: the held value is the very object handed in, not a copy.
  expect(result.current).toBe(first);
});

test('reads the first value once, through the reader given', () => {
  const read = jest.fn((value: string) => `${value}!`);
  const { result, rerender } = renderHook(
    (props: { current: string }) => useHeldRecord(props.current, read),
    {
      initialProps: { current: 'ilk' },
    },
  );
  rerender({ current: 'sonraki' });
  expect(result.current).toBe('ilk!');
  // The reader runs inside the state's initializer, so the second drawing never reaches it.
  expect(read).toHaveBeenCalledTimes(1);
  expect(read).toHaveBeenCalledWith('ilk');
});

test('holds a function as a value, never calls it', () => {
  const message = jest.fn((key: string) => key);
  // React calls a function given to `useState` as an initializer; the hook wraps the value in its
  // own arrow, which keeps this one uncalled.
  const { result } = renderHook(() => useHeldRecord(message));
  expect(result.current).toBe(message);
  expect(message).not.toHaveBeenCalled();
});
