import { log } from '../platform/log';
import { isRecord } from './answers';
import { currentEpoch, endSession, isCurrent, SESSION_TIMEOUT_MESSAGE } from './session';
import { requestTimeoutMs, serverBaseUrl } from './settings';

/**
 * The parsed answer of the fund; only `data` is ever read. A success answer
 * may come without it.
 */
export type ServiceAnswer<T = unknown> = { data?: T; responseSuccess?: string };

/** `null` stands for the empty answer: the request failed and the caller stops. */
export type Answer<T = unknown> = ServiceAnswer<T> | null;

/**
 * What `baseService` returns. The continuation runs once; if it throws, the
 * failure is logged and goes no further, so a bad answer can never crash the
 * client.
 */
export type PendingAnswer<T = unknown> = {
  then(onAnswer: (answer: Answer<T>) => void): Promise<void>;
};

type Transport = typeof fetch;
let transport: Transport = (...args) => fetch(...args);

/** Tests swap the platform fetch. */
export function setTransport(next: Transport | null): void {
  transport = next ?? ((...args) => fetch(...args));
}

let timeoutMs = requestTimeoutMs;
export function setRequestTimeout(ms: number | null): void {
  timeoutMs = ms ?? requestTimeoutMs;
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.name === 'AbortError' ? 'timeout' : failure.message;
  return String(failure);
}

/** How one request travels, beside its path and body. */
export type SendOptions = {
  /**
   * The request still leaves when the page goes away right after it is sent
   * (the browser build starting afresh); elsewhere it makes no difference.
   */
  keepalive?: boolean;
};

async function send<T>(
  path: string,
  body: string | undefined,
  options: SendOptions,
): Promise<Answer<T>> {
  const sentIn = currentEpoch();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, timeoutMs);
  try {
    const response = await Promise.race([
      transport(serverBaseUrl + path, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body,
        credentials: 'include',
        signal: controller?.signal,
        ...(options.keepalive ? { keepalive: true } : {}),
      }),
      // Some platforms ignore the abort signal; the race makes the limit hold anyway.
      new Promise<never>((_, reject) => {
        controller?.signal.addEventListener?.('abort', () =>
          reject(Object.assign(new Error('timeout'), { name: 'AbortError' })),
        );
      }),
    ]);
    if (!isCurrent(sentIn)) return null;
    if (response.status === 403) {
      log.info('Response status:403');
      endSession({ timeoutMessage: SESSION_TIMEOUT_MESSAGE });
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(await response.text());
    } catch {
      // The body itself stays out of the log: it may hold member data.
      log.info(`error answer is not JSON (status ${response.status})`);
      return null;
    }
    if (!isCurrent(sentIn)) return null;
    if (!isRecord(parsed)) {
      log.info(`error answer is no record (status ${response.status})`);
      return null;
    }
    // A server error says so without `data`; a success may come without it
    // (the fund's way of saying "no such member" or "done"), and the caller
    // decides what that means.
    const succeeded = response.status >= 200 && response.status < 300;
    if (!succeeded && !('data' in parsed)) {
      log.info(`error answer has no data (status ${response.status})`);
      return null;
    }
    return { ...(parsed as ServiceAnswer<T>), responseSuccess: 'SUCCESS' };
  } catch (failure) {
    log.info(`error${timedOut ? 'timeout' : describe(failure)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request to the fund's web service; every failure is the empty answer. */
export function baseService<T = unknown>(
  path: string,
  body?: string,
  options: SendOptions = {},
): PendingAnswer<T> {
  const answer = send<T>(path, body, options);
  return {
    then(onAnswer) {
      return answer.then((result) => {
        try {
          onAnswer(result);
        } catch (failure) {
          log.info(`error${describe(failure)}`);
        }
      });
    },
  };
}

/** The request body: absent fields are left out by the JSON encoder. */
export function toBody(record: Record<string, unknown> | undefined): string {
  return JSON.stringify(record ?? {});
}

export default baseService;
