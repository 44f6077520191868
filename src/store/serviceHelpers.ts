import { open, replace, senders, type Senders } from '../navigation/navigation';
import type { BareSceneKey } from '../navigation/sceneKeys';
import {
  baseService,
  toBody,
  type Answer,
  type PendingAnswer,
  type SendOptions,
  type ServiceAnswer,
} from './baseService';
import { currentEpoch, isCurrent } from './session';
import type { AnyAction } from './ActionTypes';

type Dispatch = (action: AnyAction) => unknown;

/**
 * A service function's whole job: the path and the body record. `undefined`
 * fields are left out by the encoder; `null` as the record sends no body at all.
 */
export function post<T = unknown>(
  path: string,
  record?: Record<string, unknown> | null,
  options?: SendOptions,
): PendingAnswer<T> {
  return baseService<T>(path, record === null ? undefined : toBody(record), options);
}

/**
 * One request of a services module's table: the path below the service
 * address, and the body fields the service function's values fill, in order
 * (`null`: the request goes without any body).
 */
export type ServiceRow = {
  readonly path: string;
  readonly fields: readonly string[] | null;
  /** The request still leaves when the page goes away right after it. */
  readonly keepalive?: boolean;
};

/**
 * A services module's table, each service function's row under the
 * function's name. The browser tests read it as it stands in the source, so
 * it holds literal data only.
 */
export type ServiceTable = Readonly<Record<string, ServiceRow>>;

/** The body record of a row: each field takes the value in its place. */
export function bodyRecord(
  fields: readonly string[] | null,
  values: readonly unknown[],
): Record<string, unknown> | null {
  if (fields === null) return null;
  return Object.fromEntries(fields.map((field, i) => [field, values[i]]));
}

type Send = <T>(
  path: string,
  record?: Record<string, unknown> | null,
  options?: SendOptions,
) => PendingAnswer<T>;

/**
 * The service function of a table row. `Values` names the function's values
 * with their types, and a row with another number of fields fails the type
 * check; `send` is `post` unless the group's answers pass a filter first.
 */
export function serviceOf<Values extends unknown[] = [], T = unknown>(
  row: ServiceRow & { readonly fields: { readonly length: Required<Values>['length'] } | null },
  send: Send = post,
): (...values: Values) => PendingAnswer<T> {
  const options = row.keepalive ? { keepalive: true } : undefined;
  return (...values) => send<T>(row.path, bodyRecord(row.fields, values), options);
}

/**
 * What a creator's request came to: the fund answered, nothing usable came
 * (no connection, a server error, an answer without `data`), or nothing was
 * sent because the same change is still on its way.
 */
export type Outcome = 'answered' | 'empty' | 'ignored';

/** A loader switched on before the request and off again when nothing came. */
export type Loader = { on: string; off: string };

/** Where the scene of a step goes once its answer is dispatched. */
export type Placement = {
  /** Scene opened after the dispatch; it takes no parameters. */
  scene?: BareSceneKey;
  /**
   * The scene takes the place of the scenes that sent the request instead of
   * being opened over them, so Back from a result never reaches the
   * confirmation: this many on top when it goes out, or those named earlier
   * (a request sent on behalf of an earlier one).
   */
  replace?: number | Senders;
};

export type FetchStep<T = unknown> = Placement & {
  loader?: Loader;
  /** Sends the request. */
  send: () => PendingAnswer<T>;
} & (
    | {
        /** The type dispatched with the answer's `data`. */
        type: string;
        /** Dispatch the whole answer instead of its `data`. */
        whole?: boolean;
        verdict?: undefined;
        acceptsMissingData?: undefined;
      }
    | {
        /** The action this answer's `data` calls for. */
        verdict: (data: unknown) => AnyAction;
        /** An answer without `data` still reaches the verdict (an accepted change). */
        acceptsMissingData?: boolean;
        type?: undefined;
      }
  );

function actionFor<T>(step: FetchStep<T>, answer: ServiceAnswer<T>): AnyAction {
  if (step.verdict) return step.verdict(answer.data);
  return { type: step.type, payload: step.whole ? answer : answer.data };
}

/** Whether something arrived: an answer that carries `data`. */
export function hasData<T>(answer: Answer<T>): answer is ServiceAnswer<T> & { data: T } {
  return answer !== null && answer.data !== undefined && answer.data !== null;
}

/** Opens a step's scene, on top or in place of the scenes that sent it. */
function place(scene: BareSceneKey | undefined, from: Senders | undefined): void {
  if (!scene) return;
  if (from) replace(scene, undefined, from);
  else open(scene);
}

/**
 * The common creator step: send, stop silently when nothing usable came (an
 * answer without `data` included), dispatch, open the scene.
 */
export function fetchInto<T>(
  dispatch: Dispatch,
  step: FetchStep<T>,
): Promise<Exclude<Outcome, 'ignored'>> {
  const sentIn = currentEpoch();
  // Named now: by the time the answer lands the member may have moved.
  const from = typeof step.replace === 'number' ? senders(step.replace) : step.replace;
  if (step.loader) dispatch({ type: step.loader.on });
  return new Promise((resolve) => {
    void step
      .send()
      .then((answer: Answer<T>) => {
        if (answer === null || !(hasData(answer) || step.acceptsMissingData === true)) {
          // A new session starts with its own loader; an old request leaves it alone.
          if (step.loader && isCurrent(sentIn)) dispatch({ type: step.loader.off });
          resolve('empty');
          return;
        }
        dispatch(actionFor(step, answer));
        place(step.scene, from);
        resolve('answered');
      })
      .then(() => resolve('empty'));
  });
}

// Requests that change something at the fund run once at a time: a second tap
// while the first is in flight is ignored. A guard belongs to the session it
// was taken in, so a session end lets go of every guard: a change the earlier
// member left hanging never holds up the next member's.
type Guard = { epoch: number };
const inFlight = new Map<string, Guard>();

export function isInFlight(key: string): boolean {
  const guard = inFlight.get(key);
  return guard !== undefined && isCurrent(guard.epoch);
}

/** Runs `work` unless the same key is still running; always releases the key. */
export function once(key: string, work: () => Promise<Outcome>): Promise<Outcome> {
  if (isInFlight(key)) return Promise.resolve('ignored');
  const guard: Guard = { epoch: currentEpoch() };
  inFlight.set(key, guard);
  // Only this run's guard: a later session may hold the key by now.
  const release = () => {
    if (inFlight.get(key) === guard) inFlight.delete(key);
  };
  let started: Promise<Outcome>;
  try {
    started = work();
  } catch (failure) {
    release();
    throw failure;
  }
  return started.then(
    (outcome) => {
      release();
      return outcome;
    },
    () => {
      release();
      return 'empty';
    },
  );
}

/** For tests. */
export function resetInFlight(): void {
  inFlight.clear();
}

/** A promise of a pending answer, for creators that chain steps. */
export function answerOf<T>(pending: PendingAnswer<T>): Promise<Answer<T>> {
  return new Promise((resolve) => {
    void pending.then(resolve).then(() => resolve(null));
  });
}
