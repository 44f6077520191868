import { open } from '../router/navigation';
import type { SceneKey } from '../router/sceneKeys';
import {
  baseService,
  toBody,
  type Answer,
  type PendingAnswer,
  type ServiceAnswer,
} from './baseService';
import type { AnyAction } from './types';

type Dispatch = (action: AnyAction) => unknown;

/**
 * A service function's whole job: the path and the body record. `undefined`
 * fields are left out by the encoder; `null` as the record sends no body at all.
 */
export function post<T = unknown>(
  path: string,
  record?: Record<string, unknown> | null,
): PendingAnswer<T> {
  return baseService<T>(path, record === null ? undefined : toBody(record));
}

export type FetchStep<T = unknown> = {
  /** Sends the request. */
  send: () => PendingAnswer<T>;
  /** The type dispatched with the answer. */
  type: string;
  /** Dispatch the whole answer instead of its `data`. */
  whole?: boolean;
  /** Scene opened after the dispatch. */
  scene?: SceneKey;
};

function payloadOf<T>(answer: ServiceAnswer<T>, whole?: boolean): unknown {
  return whole ? answer : answer.data;
}

/**
 * The common creator: send, stop silently on the empty answer, dispatch the
 * payload, open the scene. Returns whether an answer arrived.
 */
export function fetchInto<T>(dispatch: Dispatch, step: FetchStep<T>): Promise<boolean> {
  return new Promise((resolve) => {
    void step
      .send()
      .then((answer: Answer<T>) => {
        if (!answer) {
          resolve(false);
          return;
        }
        dispatch({ type: step.type, payload: payloadOf(answer, step.whole) });
        if (step.scene) open(step.scene);
        resolve(true);
      })
      .then(() => resolve(false));
  });
}

// Requests that change something at the fund run once at a time: a second tap
// while the first is in flight is ignored.
const inFlight = new Set<string>();

/** Runs `work` unless the same key is still running; always releases the key. */
export function once(key: string, work: () => Promise<unknown>): Promise<boolean> {
  if (inFlight.has(key)) return Promise.resolve(false);
  inFlight.add(key);
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (failure) {
    inFlight.delete(key);
    throw failure;
  }
  return started.then(
    () => {
      inFlight.delete(key);
      return true;
    },
    () => {
      inFlight.delete(key);
      return true;
    },
  );
}

export function isInFlight(key: string): boolean {
  return inFlight.has(key);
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
