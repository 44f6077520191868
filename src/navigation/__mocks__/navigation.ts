// Stand-in for the navigation service in unit tests: nothing moves, and every
// opening is recorded so a test can assert which scenes were opened, in order.
import type { SceneKey } from '../sceneKeys';
import type { Navigator, ScenePreparer, SceneParams, SceneRoute, Senders } from '../navigation';

export type { Navigator, ScenePreparer, SceneParams, SceneRoute, Senders };

export type Move =
  | { how: 'open'; key: SceneKey; params?: SceneParams }
  | { how: 'replace'; key: SceneKey; params?: SceneParams; count: number }
  | { how: 'reset'; routes: SceneRoute[] }
  | { how: 'pop' };

export const moves: Move[] = [];

export const setRegisteredScenes = jest.fn();
export const isRegistered = jest.fn(() => true);
export const setScenePreparer = jest.fn();
export const onNavigatorWanted = jest.fn();
export const attachNavigator = jest.fn();
export const open = jest.fn((key: SceneKey, params?: SceneParams) => {
  moves.push(params === undefined ? { how: 'open', key } : { how: 'open', key, params });
});
// No stack here: senders are recorded by how many scenes they stand for.
export const senders = jest.fn((count: number): Senders => ({ count, routes: [] }));
export const replace = jest.fn(
  (key: SceneKey, params?: SceneParams, from: number | Senders = 1) => {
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
export const reset = jest.fn((routes: SceneRoute[]) => {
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
