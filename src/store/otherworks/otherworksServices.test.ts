/*
 * Exercises the survey request against a stubbed global `fetch`, both directly and through the
 * thunk that turns its answer into an outcome. A canned reply goes in, and the cases compare the
 * request sent, the outcome and the line logged. Since `fetch`, the console and the timers are
 * shared globals, they are put back after each case. The last case needs no request: it checks how
 * the survey page's address is built.
 */
import { createTestStore } from '../../../test/createTestStore';
import { endSession } from '../session';
import { requestTimeoutMs, SurveyConfig } from '../settings';
import { getSurveyJSON } from './otherworksActions';
import { getSurveyJSONService, surveyPageUrl } from './otherworksServices';

/**
 * An answer with a status and body text, a `fetch` that rejects with the given message, or one
 * that stays open until it is aborted.
 */
type Reply = { status?: number; text?: string } | { fail: string } | { hang: true };

const realFetch = global.fetch;
let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

function answerWith(reply: Reply) {
  fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    if ('fail' in reply) throw new TypeError(reply.fail);
    // Settles only through the abort signal, so the case rests on the service's own timer. The
    // abort rejects first, but that rejection must still pass through this async function's
    // promise, so the service's 'timeout' error wins the race and is the one logged.
    if ('hang' in reply) {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return { status: reply.status ?? 200, text: async () => reply.text ?? '' } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  logSpy.mockRestore();
});

/**
 * The first argument of each console call, as text, in the order logged.
 */
const logged = () => logSpy.mock.calls.map((c) => String(c[0]));

test('posts the member to the survey service as compact JSON with cookies', async () => {
  answerWith({ text: '{"status":"survey_not_available"}' });
  await getSurveyJSONService('1234567', 42);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${SurveyConfig.surveyBaseUrl}/api/getsurveyjson`);
  // `toMatchObject` leaves the abort signal out of the comparison. The body is compared as text,
  // so key order counts: the member fields come first, then the two fixed ones, and 42 stays a
  // number.
  expect(init).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'include',
    body: '{"kun":"1234567","kisiID":42,"platform":"cm","tableName":"compulsory_mobile"}',
  });
});

describe('survey answers', () => {
  const survey = { title: 'Anket', pages: [{ soru: 'Memnun musunuz?' }] };
  // Each row gives the reply, the outcome and the expected log line, or null for none. False, 0
  // and the empty text are parsed answers and end as 'answered', while JSON null counts as a
  // failure. The 500 row carries a valid body to show that the status is checked before the body
  // is read. The HTML row holds the member number, which must not appear in the logged line.
  test.each<[string, Reply, object, string | null]>([
    [
      'no survey waiting',
      { text: '{"status":"survey_not_available"}' },
      { kind: 'notAvailable' },
      null,
    ],
    ['a survey', { text: JSON.stringify(survey) }, { kind: 'survey', survey }, null],
    [
      'another status is a survey too',
      { text: '{"status":"open"}' },
      { kind: 'survey', survey: { status: 'open' } },
      null,
    ],
    ['JSON false', { text: 'false' }, { kind: 'answered' }, null],
    ['JSON 0', { text: '0' }, { kind: 'answered' }, null],
    ['the empty JSON text', { text: '""' }, { kind: 'answered' }, null],
    [
      'JSON null',
      { text: 'null' },
      { kind: 'failed' },
      'ZELVON Mobile - Error detected: answer is null',
    ],
    [
      'a failure status',
      { status: 500, text: '{"status":"survey_not_available"}' },
      { kind: 'failed' },
      'ZELVON Mobile - Error detected: Network response was not OK.',
    ],
    [
      'a page that is not JSON',
      { text: '<html>1234567</html>' },
      { kind: 'failed' },
      'ZELVON Mobile - Error detected: answer is not JSON',
    ],
    [
      'no connection',
      { fail: 'Network request failed' },
      { kind: 'failed' },
      'ZELVON Mobile - Error detected: Network request failed',
    ],
  ])('%s', async (_, reply, outcome, line) => {
    answerWith(reply);
    const store = createTestStore();
    await expect(store.dispatch(getSurveyJSON('1234567', 42))).resolves.toEqual(outcome);
    expect(logged()).toEqual(line ? [line] : []);
    // The outcome stays with the home screen: nothing goes into the store.
    expect(store.actions).toEqual([]);
  });

  test('an answer that never comes fails after the time limit', async () => {
    // The fake clock has to be in place before the call, because the service starts its timer as
    // soon as it runs.
    jest.useFakeTimers();
    answerWith({ hang: true });
    const pending = getSurveyJSONService('1234567', 42);
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    await expect(pending).resolves.toBeNull();
    expect(logged()).toEqual(['ZELVON Mobile - Error detected: timeout']);
  });

  test('an answer that arrives after the session ended is dropped', async () => {
    createTestStore();
    // A placeholder until `fetch` is called. The service calls it before its first await, so the
    // real resolver is already here when `getSurveyJSONService` returns its promise.
    let reply: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (reply = r))) as never;
    const pending = getSurveyJSONService('1234567', 42);
    // Has to come after the call, which notes the current session at its start, and before the
    // reply. The reply is a valid survey, so the null below comes from the ended session and not
    // from a failure.
    endSession();
    reply({ status: 200, text: async () => JSON.stringify(survey) } as Response);
    await expect(pending).resolves.toBeNull();
  });
});

test('the survey page carries member and survey as encoded query values', () => {
  // The `&` and `=` in the member value become %26 and %3D, so they cannot start another query
  // parameter. The survey is first turned into JSON and then encoded whole, which is why its
  // quotes appear as %22 and Ş as %C5%9E.
  const url = surveyPageUrl('12&x=1', 42, { soru: 'Şehir?', a: 'b&c' });
  expect(url).toBe(
    `${SurveyConfig.surveyJSPUrl}/html/compulsorymobile.jsp?kun=12%26x%3D1&kisi_id=42` +
      '&json=%7B%22soru%22%3A%22%C5%9Eehir%3F%22%2C%22a%22%3A%22b%26c%22%7D',
  );
});
