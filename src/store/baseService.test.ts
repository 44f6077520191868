/*
 * These tests run baseService against a stubbed fetch and check what is sent, which answer the
 * continuation gets and what is logged. Most go through answerOf, which turns the one-callback
 * `then` into a promise that can be awaited. The session tests also build a store, because a 403
 * must reach its slices and the mocked navigation reset. The console spy, the reset mock and the
 * request time-out are shared between tests, so the hooks put them back around each one.
 */
import { flush, stubFetch } from '../../test/fetchStub';
import { createTestStore } from '../../test/createTestStore';
import { reset } from '../navigation/navigation';
import { baseService, setRequestTimeout, type Answer } from './baseService';
import { SESSION_END, SESSION_TIMEOUT_MESSAGE } from './session';
import { serverBaseUrl } from './settings';

function answerOf(path: string, body?: string): Promise<Answer> {
  return new Promise((resolve) => void baseService(path, body).then(resolve));
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears earlier calls so that the count of exactly one reset in the 403 test belongs to that
  // test alone.
  jest.mocked(reset).mockClear();
});
afterEach(() => {
  logSpy.mockRestore();
  // Null brings back the time-out from the settings; otherwise the 30 ms limit set by one test
  // would apply to those after it.
  setRequestTimeout(null);
});

describe('baseService transport', () => {
  test('POSTs JSON to the service address with cookies and the body unchanged', async () => {
    const fetch = stubFetch({ 'login/authenticate': { json: { data: { ok: true } } } });
    const answer = await answerOf('login/authenticate', '{"kun":"1234567"}');
    expect(answer).toEqual({ data: { ok: true }, responseSuccess: 'SUCCESS' });
    const [url, init] = fetch.fn.mock.calls[0];
    expect(url).toBe(`${serverBaseUrl}login/authenticate`);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      body: '{"kun":"1234567"}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    fetch.restore();
  });

  test('sends no body when none is given', async () => {
    const fetch = stubFetch();
    await answerOf('login/logout');
    expect(fetch.fn.mock.calls[0][1]?.body).toBeUndefined();
    fetch.restore();
  });
});

describe('baseService outcomes', () => {
  // The last column is what the caller receives before `responseSuccess` is added, and null means
  // the empty answer. Status alone does not decide: 500 with `{ data: { x: 1 } }` passes because
  // it has a `data` key, while 404 with `{}` fails, and 200 with `{}` passes.
  test.each([
    [
      'a server error with a JSON data field',
      { status: 500, json: { data: { x: 1 } } },
      { data: { x: 1 } },
    ],
    ['a server error whose page is HTML', { status: 500, text: '<html>down</html>' }, null],
    ['a server error in JSON without a data field', { status: 500, json: { error: 'boom' } }, null],
    ['a refusal status in JSON without a data field', { status: 404, json: {} }, null],
    // The fund answers "no such member" and some accepted changes this way.
    ['a success without a data field', { status: 200, json: { mesaj: 'x' } }, { mesaj: 'x' }],
    ['a success whose body is an empty record', { status: 200, json: {} }, {}],
    ['a success whose data is null', { status: 200, json: { data: null } }, { data: null }],
    ['a success whose body is a list', { status: 200, json: [{ data: 1 }] }, null],
    ['a success whose body is JSON null', { status: 200, text: 'null' }, null],
    ['a body that is not JSON at all', { status: 200, text: 'not json' }, null],
    ['a dropped connection', { fail: 'Network request failed' }, null],
  ])('%s', async (_name, stub, expected) => {
    const fetch = stubFetch({ 'x/y': stub as never });
    const answer = await answerOf('x/y', '{}');
    if (expected === null) expect(answer).toBeNull();
    else expect(answer).toEqual({ ...expected, responseSuccess: 'SUCCESS' });
    fetch.restore();
  });

  test('an unanswered request ends with the empty answer after the time-out', async () => {
    // Must come before the request, since the limit is read when the request starts its timer. The
    // stub hangs, so only the abort after 30 ms can end the race.
    setRequestTimeout(30);
    const fetch = stubFetch({ 'x/hang': { hang: true } });
    await expect(answerOf('x/hang', '{}')).resolves.toBeNull();
    expect(logSpy).toHaveBeenCalledWith('errortimeout');
    fetch.restore();
  });

  test('logs no body, neither sent nor received', async () => {
    const fetch = stubFetch({ 'x/y': { status: 500, text: '<html>secret 123456</html>' } });
    await answerOf('x/y', '{"sifre":"123456"}');
    // All logged arguments are joined into one string, so a leak in any of them is found. The HTML
    // reply takes the path where JSON parsing fails, which logs the status only.
    const logged = logSpy.mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/123456|secret|sifre/);
    fetch.restore();
  });

  test('a continuation that throws is logged, not raised', async () => {
    const fetch = stubFetch({ 'x/y': { json: { data: 1 } } });
    await expect(
      baseService('x/y', '{}').then(() => {
        throw new Error('bad screen');
      }),
    ).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('errorbad screen');
    fetch.restore();
  });
});

describe('session end on 403', () => {
  test('clears member slices, resets to sign-in with the time-out text, once for many 403s', async () => {
    const store = createTestStore();
    store.dispatch({ type: 'OPEN_DRAWER' });
    const fetch = stubFetch({ 'a/b': { status: 403 }, 'c/d': { status: 403 } });
    // Both requests leave in the same session. The first 403 ends it, so the second answer is
    // already out of date and yields null before its status is looked at.
    const answers = await Promise.all([answerOf('a/b', '{}'), answerOf('c/d', '{}')]);
    expect(answers).toEqual([null, null]);
    expect(logSpy).toHaveBeenCalledWith('Response status:403');
    expect(store.actions.filter((a) => a.type === SESSION_END)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith([
      { name: 'loginBefore' },
      { name: 'login', params: { sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE } },
    ]);
    // The drawer was opened before the session ended and must stay so: ending a session does not
    // return this slice to its start.
    expect(store.getState().drawer.drawerState).toBe('opened');
    fetch.restore();
  });

  test('an answer to a request sent before the session ended is dropped', async () => {
    createTestStore();
    let release: (v: unknown) => void = () => undefined;
    const late = new Promise((r) => (release = r));
    const fetch = stubFetch({ 'ends/now': { status: 403 } });
    // The held reply serves only the first fetch call, so 'slow/old' has to be sent before
    // 'ends/now', which then gets the stubbed 403.
    fetch.fn.mockImplementationOnce(async () => {
      await late;
      return { status: 200, text: async () => '{"data":{"member":"old"}}' } as never;
    });
    const pending = answerOf('slow/old', '{}');
    await answerOf('ends/now', '{}');
    // Letting the old reply go only now makes its 200 arrive after the session ended, so its
    // member data must not reach the caller.
    release(undefined);
    await flush();
    await expect(pending).resolves.toBeNull();
    fetch.restore();
  });
});
