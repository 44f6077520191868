// Most member functions are the same four steps: send, stop on the empty
// answer, dispatch, open a scene. These builders let each group describe its
// creators as data (service, type, scene) and keep the exported names.
import type { PendingAnswer } from './baseService';
import { fetchInto, once, type FetchStep } from './serviceHelpers';
import type { AppThunk } from './types';

/** A deferred creator; the promise settles when every answer was handled. */
export type Creator<A extends unknown[]> = (...args: A) => AppThunk<Promise<void>>;

type Step = Omit<FetchStep, 'send'>;

/** A creator that sends one request and handles its answer the common way. */
export function fetcher<A extends unknown[]>(
  send: (...args: A) => PendingAnswer,
  step: Step,
): Creator<A> {
  return (...args) =>
    (dispatch) =>
      fetchInto(dispatch, { ...step, send: () => send(...args) }).then(() => undefined);
}

/**
 * The same for requests that change something at the fund: while one is in
 * flight a second start (a double tap) sends nothing.
 */
export function changer<A extends unknown[]>(
  key: string,
  send: (...args: A) => PendingAnswer,
  step: Step,
): Creator<A> {
  return (...args) =>
    (dispatch) =>
      once(key, () => fetchInto(dispatch, { ...step, send: () => send(...args) })).then(
        () => undefined,
      );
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
