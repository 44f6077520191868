import { log } from '../platform/log';
import {
  isSceneKey,
  type BareSceneKey,
  type SceneArgs,
  type SceneKey,
  type SceneParams,
  type SceneRoute,
} from './sceneKeys';

// The only way anything outside a screen moves between scenes. It knows scene
// keys as texts and imports no navigation library: the router attaches the
// navigator once it is mounted, tells the service which keys exist, and how to
// make a scene ready to be shown (its screen is loaded on demand). Openers are
// typed by the scene map of sceneKeys.ts: each scene gets the parameters it
// takes, and one without parameters gets none.
export type { SceneArgs, SceneParams, SceneRoute };

/** Parameters as the navigator carries them, whatever the scene. */
export type RouteParams = object | undefined;

/**
 * The scenes that sent a request, named when it went out, so that its answer
 * takes the place of those very scenes and never of what the member has put
 * on top of them (or gone back to) meanwhile. `count` is how many were asked
 * for; `routes` the navigator's names of those found (the bottom scene is never
 * among them).
 */
export type Senders = { readonly count: number; readonly routes: readonly string[] };

/** What the mounted navigator does for the service. */
export type Navigator = {
  /** An earlier instance of the scene deeper in the stack gives way to the new one. */
  push(key: SceneKey, params: RouteParams): void;
  /**
   * With a count, the top `count` scenes give way to the new one; with
   * senders, those of them still on the stack leave it, wherever they stand,
   * and the new one goes on top. An earlier instance of the new scene gives
   * way too; otherwise the bottom scene always stays.
   */
  replace(key: SceneKey, params: RouteParams, from: number | Senders): void;
  /** The names of the top `count` routes, the bottom one never among them, lowest first. */
  topRoutes(count: number): string[];
  /** Does nothing when no scene lies below. */
  pop(): void;
  reset(routes: readonly SceneRoute[]): void;
  currentKey(): string | undefined;
};

/** Makes a scene ready to be shown; null when it is ready already. */
export type ScenePreparer = (key: SceneKey) => Promise<void> | null;

type Move = { keys: readonly SceneKey[]; run: (navigator: Navigator) => void };

let navigator: Navigator | null = null;
let prepare: ScenePreparer = () => null;
let askForNavigator: () => void = () => undefined;
// Moves run in the order they were asked for: one whose scene is still loading
// holds back those asked for after it.
const pending: Move[] = [];
let waiting = false;

export function setScenePreparer(preparer: ScenePreparer): void {
  prepare = preparer;
}

/** Called with a move while no navigator is attached: the router then mounts one. */
export function onNavigatorWanted(ask: () => void): void {
  askForNavigator = ask;
  if (!navigator && pending.length > 0) ask();
}

/** The router's navigator once it is mounted (null when it goes); queued moves then run. */
export function attachNavigator(mounted: Navigator | null): void {
  navigator = mounted;
  runPending();
}

function preparing(keys: readonly SceneKey[]): Promise<unknown> | null {
  const waits = keys.map((key) => prepare(key)).filter((w) => w !== null);
  return waits.length > 0 ? Promise.all(waits) : null;
}

function runPending(): void {
  while (!waiting && pending.length > 0 && navigator) {
    const move = pending[0];
    let wait: Promise<unknown> | null;
    try {
      wait = preparing(move.keys);
    } catch (error) {
      wait = Promise.reject(error);
    }
    if (wait) {
      waiting = true;
      wait.then(
        () => finishWaiting(move, true),
        (error: unknown) => {
          // The screen could not be fetched (no network): the member stays
          // where they are, and a later opening tries again.
          log.warn(`Scene could not be loaded: ${move.keys.join(', ')}: ${String(error)}`);
          finishWaiting(move, false);
        },
      );
      return;
    }
    pending.shift();
    move.run(navigator);
  }
}

/** Ends the wait for the first move: runs it once prepared (dropped if not), then the rest. */
function finishWaiting(move: Move, prepared: boolean): void {
  waiting = false;
  if (prepared && !navigator) {
    // The navigator went while the scene loaded: the move waits for the next one.
    return;
  }
  pending.shift();
  if (prepared && navigator) move.run(navigator);
  runPending();
}

function schedule(keys: readonly SceneKey[], run: (navigator: Navigator) => void): void {
  pending.push({ keys, run });
  if (!navigator) askForNavigator();
  runPending();
}

/** Opens the scene on top of the stack; an unknown key is ignored with a warning. */
export function open<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): void {
  if (!isSceneKey(key)) {
    log.warn(`Scene not registered: ${key}`);
    return;
  }
  schedule([key], (n) => n.push(key, params));
}

/** Anything that opens a scene as `open` does, typed the same way. */
export type SceneOpener = typeof open;

/** What follows the key in `replace(key, …)`: the scene's parameters as for `open`, then where from. */
export type ReplaceArgs<K extends SceneKey> = [K] extends [BareSceneKey]
  ? [params?: SceneParams[K], from?: number | Senders]
  : [params: SceneParams[K], from?: number | Senders];

/**
 * Names the top `count` scenes as they stand now, for a request about to go
 * out. Moves still waiting to run do not count: the member taps on the scene
 * that is shown.
 */
export function senders(count: number): Senders {
  return { count, routes: navigator ? navigator.topRoutes(count) : [] };
}

/**
 * Puts the scene in place of others, so Back from it never returns to them (a
 * result screen replaces the confirmation that sent the request). A count
 * removes the top `count` scenes when the move runs: right for a screen's own
 * tap. An answer that arrives later names its `senders` instead: they leave
 * the stack if they are still on it, and nothing else does, so a member who
 * went back or on meanwhile loses no other scene and is left no confirmation
 * that could send again; the result still comes on top. Fewer scenes than
 * `count` leaves the bottom one below the new one.
 */
export function replace<K extends SceneKey>(key: K, ...args: ReplaceArgs<K>): void {
  const [params, from = 1] = args as [RouteParams?, (number | Senders)?];
  if (!isSceneKey(key)) {
    log.warn(`Scene not registered: ${key}`);
    return;
  }
  schedule([key], (n) => n.replace(key, params, from));
}

export function pop(): void {
  schedule([], (n) => n.pop());
}

/** Replaces the whole stack, the last route on top. */
export function reset(routes: readonly SceneRoute[]): void {
  const known = routes.filter((r) => isSceneKey(r.name));
  if (known.length === 0) {
    log.warn('Reset with no registered scene ignored');
    return;
  }
  schedule(
    known.map((r) => r.name),
    (n) => n.reset(known),
  );
}

export function currentSceneKey(): string | undefined {
  return navigator?.currentKey();
}

export const NavigationService = { open, replace, pop, reset, currentSceneKey };
export default NavigationService;
