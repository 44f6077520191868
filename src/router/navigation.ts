import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { log } from '../platform/log';
import type { SceneKey } from './sceneKeys';

// The only way anything outside a screen moves between scenes. It knows scene
// keys as texts; the router tells it which keys exist.
export type SceneParams = Record<string, unknown> | undefined;
export type SceneRoute = { name: SceneKey; params?: SceneParams };

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

let registered: ReadonlySet<string> = new Set();
let pending: (() => void)[] = [];

export function setRegisteredScenes(keys: Iterable<string>): void {
  registered = new Set(keys);
}

export function isRegistered(key: string): boolean {
  return registered.has(key);
}

/** Runs queued moves once the navigator is mounted. */
export function onNavigatorReady(): void {
  const queued = pending;
  pending = [];
  queued.forEach((run) => run());
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** Opens the scene on top of the stack; an unknown key is ignored with a warning. */
export function open(key: SceneKey, params?: SceneParams): void {
  if (!isRegistered(key)) {
    log.warn(`Scene not registered: ${key}`);
    return;
  }
  whenReady(() => navigationRef.dispatch(StackActions.push(key, params)));
}

/**
 * Puts the scene in place of the top `count` scenes, so Back from it never
 * returns to them (a result screen replaces the confirmation that sent the
 * request). Fewer scenes than `count` leaves the bottom one below the new one.
 */
export function replace(key: SceneKey, params?: SceneParams, count = 1): void {
  if (!isRegistered(key)) {
    log.warn(`Scene not registered: ${key}`);
    return;
  }
  whenReady(() =>
    navigationRef.dispatch((state) => {
      const kept = state.routes.slice(0, Math.max(1, state.routes.length - count));
      const routes = [...kept, { name: key, params }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
    }),
  );
}

export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Replaces the whole stack, the last route on top. */
export function reset(routes: SceneRoute[]): void {
  const known = routes.filter((r) => isRegistered(r.name));
  if (known.length === 0) {
    log.warn('Reset with no registered scene ignored');
    return;
  }
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: known.length - 1,
        routes: known.map((r) => ({ name: r.name, params: r.params })),
      }),
    ),
  );
}

export function currentSceneKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const NavigationService = { open, replace, pop, reset, currentSceneKey };
export default NavigationService;
