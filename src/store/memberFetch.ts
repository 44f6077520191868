// Most member functions are the same four steps: send, stop on the empty
// answer, dispatch, open a scene. These builders let each group describe its
// creators as data (service, type, scene) and keep the exported names.
import type { PendingAnswer } from './baseService';
import {
  fetchInto,
  once,
  type FetchStep,
  type Loader,
  type Outcome,
  type Placement,
} from './serviceHelpers';
import type { AppThunk } from './types';
import type { AnyAction } from './ActionTypes';

export type { Outcome };

/**
 * A deferred creator; the promise settles, once every answer was handled,
 * with what happened. Callers that only start it may ignore the promise.
 */
export type Creator<A extends unknown[]> = (...args: A) => AppThunk<Promise<Outcome>>;

/** What a builder does with one answer. */
export type Step<A extends unknown[]> = Placement & {
  loader?: Loader;
} & (
    | {
        /** The type dispatched with the answer's `data`. */
        type: string;
        /** Dispatch the whole answer instead of its `data`. */
        whole?: boolean;
      }
    | {
        /**
         * The action the answer's `data` calls for, given the creator's
         * arguments (a change reports what it sent, or that it was refused).
         */
        verdict: (data: unknown, args: A) => AnyAction;
        /** An answer without `data` still reaches the verdict. */
        acceptsMissingData?: boolean;
      }
  );

function fetchStep<A extends unknown[]>(
  send: (...args: A) => PendingAnswer,
  step: Step<A>,
  args: A,
): FetchStep {
  const request = () => send(...args);
  if ('verdict' in step) {
    const { verdict, ...rest } = step;
    return { ...rest, send: request, verdict: (data) => verdict(data, args) };
  }
  return { ...step, send: request };
}

/** A creator that sends one request and handles its answer the common way. */
export function fetcher<A extends unknown[]>(
  send: (...args: A) => PendingAnswer,
  step: Step<A>,
): Creator<A> {
  return (...args) =>
    (dispatch) =>
      fetchInto(dispatch, fetchStep(send, step, args));
}

/**
 * The same for requests that change something at the fund: while one is in
 * flight a second start (a double tap) sends nothing and resolves `ignored`.
 */
export function changer<A extends unknown[]>(
  key: string,
  send: (...args: A) => PendingAnswer,
  step: Step<A>,
): Creator<A> {
  return (...args) =>
    (dispatch) =>
      once(key, () => fetchInto(dispatch, fetchStep(send, step, args)));
}

/**
 * Remembers the last request of one kind. An answer is applied only while its
 * request is still the last one asked, so a late answer for another record
 * never lands on the record now open.
 */
export function lastAsked(): () => () => boolean {
  let latest = 0;
  return () => {
    latest += 1;
    const mine = latest;
    return () => mine === latest;
  };
}
