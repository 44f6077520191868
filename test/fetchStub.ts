import { setTransport } from '../src/store/baseService';

export type StubAnswer =
  | { status?: number; json?: unknown; text?: string }
  | { fail: string }
  | { hang: true }
  /** Answered once the test lets it go (see `heldAnswer`). */
  | { held: Promise<StubAnswer> };

export type SentRequest = { path: string; body: unknown; init: RequestInit };

/**
 * Replaces the platform fetch for baseService. `answers` maps a request path
 * (after the service base) to what the fund answers; a function gets the sent
 * body. Unlisted paths answer {data: {}}.
 */
export function stubFetch(
  answers: Record<string, StubAnswer | ((body: unknown) => StubAnswer)> = {},
) {
  const sent: SentRequest[] = [];
  const fn = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.replace(/^.*\/zelvon-mobile-web-api\/api\/services\//, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ path, body, init });
    const entry = answers[path];
    let answer: StubAnswer =
      typeof entry === 'function' ? entry(body) : (entry ?? { json: { data: {} } });
    while ('held' in answer) answer = await answer.held;
    if ('fail' in answer) throw new TypeError(answer.fail);
    if ('hang' in answer) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    }
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return {
      status: answer.status ?? 200,
      text: async () => text,
    } as unknown as Response;
  });
  setTransport(fn as unknown as typeof fetch);
  return {
    fn,
    sent,
    paths: () => sent.map((s) => s.path),
    restore: () => setTransport(null),
  };
}

/** An answer that waits until `release` gives it, to let the member move meanwhile. */
export function heldAnswer(): { answer: StubAnswer; release: (answer: StubAnswer) => void } {
  let release!: (answer: StubAnswer) => void;
  const held = new Promise<StubAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: { held }, release };
}

/** Lets every pending promise continuation run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
