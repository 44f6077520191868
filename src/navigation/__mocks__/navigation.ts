// Stand-in for the navigation service in unit tests: nothing moves, and every
// opening is recorded so a test can assert which scenes were opened, in order.
// Its openers are typed as the real ones, so a test opens scenes as the app does.
import type { SceneKey } from '../sceneKeys';
import type {
  open as realOpen,
  replace as realReplace,
  reset as realReset,
  RouteParams,
  SceneRoute,
  Senders,
} from '../navigation';

export type { Navigator, ScenePreparer, SceneParams, SceneRoute, Senders } from '../navigation';

export type Move =
  | { how: 'open'; key: SceneKey; params?: RouteParams }
  | { how: 'replace'; key: SceneKey; params?: RouteParams; count: number }
  | { how: 'reset'; routes: readonly SceneRoute[] }
  | { how: 'pop' };

export const moves: Move[] = [];

/** A recording stand-in with the signature of the real function. */
const typedAs = <F extends (...args: never[]) => unknown>(
  record: (...args: Parameters<F>) => void,
) => jest.fn(record) as unknown as jest.MockedFunction<F>;

export const setScenePreparer = jest.fn();
export const onNavigatorWanted = jest.fn();
export const attachNavigator = jest.fn();
export const open = typedAs<typeof realOpen>((key, params?: RouteParams) => {
  moves.push(params === undefined ? { how: 'open', key } : { how: 'open', key, params });
});
// No stack here: senders are recorded by how many scenes they stand for.
export const senders = jest.fn((count: number): Senders => ({ count, routes: [] }));
export const replace = typedAs<typeof realReplace>(
  (key, params?: RouteParams, from: number | Senders = 1) => {
    moves.push({
      how: 'replace',
      key,
      params,
      count: typeof from === 'number' ? from : from.count,
    });
  },
);
export const pop = jest.fn(() => {
  moves.push({ how: 'pop' });
});
export const reset = typedAs<typeof realReset>((routes) => {
  moves.push({ how: 'reset', routes });
});
export const currentSceneKey = jest.fn(() => undefined);

/** The keys opened or put in place so far, in order. */
export function openedKeys(): SceneKey[] {
  return moves.flatMap((m) => (m.how === 'open' || m.how === 'replace' ? [m.key] : []));
}

export function clearMoves(): void {
  moves.length = 0;
}

export const NavigationService = { open, replace, pop, reset, currentSceneKey };
export default NavigationService;
