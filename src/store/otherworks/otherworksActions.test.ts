/*
 * Runs the news, archive, push and notice creators through a real store with stubbed answers, and
 * checks the requests, the action log and the resulting slice. The first part covers what is sent
 * and what a missing answer leaves alone. The second follows the notice status, which starts as
 * the empty text, becomes 'blocked', 'notice' or 'passed' from the answer, and sends the member
 * back to sign-in when no usable answer comes. Several tests empty the log halfway, so that their
 * final check sees only the step under test.
 */
import { flush, heldAnswer, type StubAnswer } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  resetTo,
  run,
  type Run,
} from '../../../test/memberStoreHarness';
import { LanguageData } from '../../data/messages';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { Logout, SignIn } from '../login/loginActions';
import { SESSION_END, SESSION_TIMEOUT_MESSAGE } from '../session';
import type { AppThunk } from '../types';
import {
  getkvkkControl,
  getkvkkDisplayConfirm,
  getNews,
  getZelvonInformations,
  sendPushInfo,
} from './otherworksActions';

// Clears the recorded calls of mocks between tests but leaves their implementations in place.
beforeEach(() => jest.clearAllMocks());
// The transport is shared by the whole module, so a stub left behind would answer the next test.
afterEach(() => setTransport(null));

/**
 * Reads the store at the moment of the call, so every use sees the current slice and not an
 * earlier copy.
 */
const slice = (r: Run) => r.store.getState().OtherWorksReducer;
const resets = (r: Run) => r.log.filter((a) => a.type === '@reset');

describe('otherworks creators: request sent, action, scene', () => {
  // One record serves all five rows. Its acknowledgement flag is what makes the `getkvkkControl`
  // row expect 'passed'.
  const data = { kvkkGoruntulenmisMi: true, haberlerDTOs: [] };
  test.each<{
    name: string;
    thunk: AppThunk<unknown>;
    path: string;
    body: string;
    log: AnyAction[];
  }>([
    {
      name: 'getNews',
      thunk: getNews('1234567', 42, ''),
      path: 'otherworks/getNews',
      body: '{"kun":"1234567","uyeId":42,"remoteIp":""}',
      log: [{ type: ActionTypes.NEWS, payload: data }, opened('news')],
    },
    {
      name: 'getZelvonInformations',
      thunk: getZelvonInformations(),
      path: 'otherworks/getArsivBilgileriGetir',
      body: '{}',
      log: [{ type: ActionTypes.ZELVONINFORMATIONS, payload: data }, opened('zelvonInformations')],
    },
    {
      name: 'sendPushInfo',
      thunk: sendPushInfo('device-1'),
      path: 'otherworks/sendPushInfo',
      body: '{"pushId":"device-1"}',
      log: [{ type: ActionTypes.SENDPUSHINFO, payload: data }],
    },
    {
      name: 'getkvkkDisplayConfirm',
      thunk: getkvkkDisplayConfirm('1234567'),
      path: 'otherworks/kvkkDisplayConfirm',
      body: '{"kun":"1234567"}',
      log: [{ type: ActionTypes.KVKKDISPLAYCONFIRM, payload: data }],
    },
    {
      name: 'getkvkkControl',
      thunk: getkvkkControl(),
      path: 'otherworks/kvkkController',
      body: '{}',
      log: [{ type: ActionTypes.KVKKCONTROL, payload: data, kvkkStatus: 'passed' }],
    },
  ])('$name', async ({ thunk, path, body, log }) => {
    const r = await run(thunk, { [path]: ok(data) });
    // Compares the raw JSON text, which also pins the order of the fields and shows 42 sent as a
    // number, without quotes.
    expect(r.requests.map((s) => [s.path, s.init.body])).toEqual([[path, body]]);
    expect(r.log).toEqual(log);
  });

  describe.each<[string, () => AppThunk<unknown>, string]>([
    ['getNews', () => getNews('1234567', 42, ''), 'otherworks/getNews'],
    ['getZelvonInformations', () => getZelvonInformations(), 'otherworks/getArsivBilgileriGetir'],
    ['sendPushInfo', () => sendPushInfo('device-1'), 'otherworks/sendPushInfo'],
  ])('%s', (_, thunk, path) => {
    test.each<[string, StubAnswer]>([
      ['no answer', offline],
      ['an answer without data', { json: {} }],
    ])('%s keeps the slice and opens nothing', async (__, answer) => {
      const r = prepare({ [path]: answer });
      // Puts earlier news in the slice first, since an untouched slice and one wiped to its start
      // would otherwise look the same.
      r.store.dispatch({ type: ActionTypes.NEWS, payload: { haberlerDTOs: ['earlier'] } });
      // Empties the array in place, so the harness goes on writing into the same log and the
      // seeding action is not counted.
      r.log.length = 0;
      await r.step(thunk());
      expect(r.log).toEqual([]);
      expect(slice(r).newsData).toEqual({ haberlerDTOs: ['earlier'] });
    });
  });

  // The block must hold only while a request is under way: two dispatches at once give one
  // request, and a third after the first has settled goes out, which makes two in all.
  test('a second acknowledgement while the first is on its way is not sent', async () => {
    const r = prepare();
    void r.store.dispatch(getkvkkDisplayConfirm('1234567'));
    void r.store.dispatch(getkvkkDisplayConfirm('1234567'));
    await flush();
    expect(r.sent.map((s) => s.path)).toEqual(['otherworks/kvkkDisplayConfirm']);
    await r.step(getkvkkDisplayConfirm('1234567'));
    expect(r.sent).toHaveLength(2);
  });
});

describe('notice status', () => {
  test('is outstanding (the empty text) until the answer arrives', async () => {
    // A short limit lets the hanging request run out within the test. It is a module-wide setting,
    // hence the `finally` that puts it back even when a check fails.
    setRequestTimeout(30);
    try {
      const r = prepare({ 'otherworks/kvkkController': { hang: true } });
      expect(slice(r).kvkkStatus).toBe('');
      const asking = r.store.dispatch(getkvkkControl());
      await flush();
      expect(slice(r).kvkkStatus).toBe('');
      // Waiting alone must not throw the member out; the reset comes only once the request has
      // failed.
      expect(resets(r)).toEqual([]);
      // A status that never comes lets nobody through.
      await asking;
      expect(slice(r).kvkkStatus).toBe('');
      // Running out of time counts as no answer: the status stays empty and the member is taken
      // back to sign-in once.
      expect(resets(r)).toHaveLength(1);
    } finally {
      setRequestTimeout(null);
    }
  });

  // A block wins over an acknowledgement, and 1 blocks just as true does. Without a block, an
  // acknowledgement field that is present must be true: false and null both give 'notice'. A field
  // that is absent asks for nothing, so { ohalDurumuVarMi: false } and {} both give 'passed'.
  test.each([
    ['blocked and acknowledged', { ohalDurumuVarMi: true, kvkkGoruntulenmisMi: true }, 'blocked'],
    ['blocked, nothing else said', { ohalDurumuVarMi: true }, 'blocked'],
    ['acknowledged', { kvkkGoruntulenmisMi: true }, 'passed'],
    ['acknowledged, not blocked', { ohalDurumuVarMi: false, kvkkGoruntulenmisMi: true }, 'passed'],
    ['not acknowledged', { kvkkGoruntulenmisMi: false }, 'notice'],
    ['acknowledgement given in another form', { kvkkGoruntulenmisMi: null }, 'notice'],
    ['not blocked, acknowledgement not said', { ohalDurumuVarMi: false }, 'passed'],
    ['an empty record', {}, 'passed'],
    ['a block said in another form', { ohalDurumuVarMi: 1, kvkkGoruntulenmisMi: true }, 'blocked'],
  ])('%s → %s', async (_, data, status) => {
    const r = await run(getkvkkControl(), { 'otherworks/kvkkController': ok(data) });
    expect(slice(r)).toMatchObject({ kvkkControl: data, kvkkStatus: status });
    // The status travels on the action beside the raw answer, and no scene entry follows: this
    // creator opens nothing itself.
    expect(r.log).toEqual([{ type: ActionTypes.KVKKCONTROL, payload: data, kvkkStatus: status }]);
  });

  // Six ways of getting no record, with one outcome. Even a successful reply counts as a failure
  // when its data is missing, null or a bare true, because no status can be read from it.
  test.each<[string, StubAnswer]>([
    ['no answer', offline],
    ['an answer that is not JSON', { text: '<html>' }],
    ['a server error without data', { status: 500, json: { error: 'x' } }],
    ['a success without data', { json: {} }],
    ['data null', ok(null)],
    ['data that is no record', ok(true)],
  ])('%s: back to sign-in, which says the fund is out of reach', async (_, answer) => {
    const r = prepare({
      'login/authenticate': ok({ kun: '1234567' }),
      'otherworks/kvkkController': answer,
    });
    // Signs in first so that there is a session to end; the later check for an empty `user` would
    // prove nothing without it.
    await r.step(SignIn('1234567', '246810'));
    r.log.length = 0;

    await r.step(getkvkkControl());
    // The order matters: the session ends, sign-in is shown, and the message is opened last, on
    // the screen where the member can read it.
    expect(r.log).toEqual([
      { type: SESSION_END },
      resetTo({ name: 'loginBefore' }, { name: 'login', params: undefined }),
      { type: ActionTypes.OPENMODAL, errorMessage: 'generic.error.message' },
    ]);
    expect(r.store.getState().AuthReducer).toMatchObject({
      user: '',
      openModal: true,
      errorMessage: 'generic.error.message',
    });
    // Checks the wording behind the key too, so that the message goes on saying the fund cannot be
    // reached.
    expect(LanguageData['generic.error.message']).toMatch(/ulaşılamamaktadır/);
    expect(slice(r).kvkkStatus).toBe('');
  });

  // A 403 has its own explanation, handed to the login route as a parameter. One reset and a
  // closed modal show that the general failure message is not laid over it.
  test('a 403 keeps its time-out notice on sign-in', async () => {
    const r = await run(getkvkkControl(), { 'otherworks/kvkkController': { status: 403 } });
    expect(resets(r)).toHaveLength(1);
    expect(resets(r)[0].routes).toEqual([
      { name: 'loginBefore' },
      { name: 'login', params: { sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE } },
    ]);
    expect(r.store.getState().AuthReducer.openModal).toBe(false);
  });

  // The answer is held until after Logout and then fails. By then its session is over, so the
  // failure must neither reset the navigation again nor open a message.
  test('a status that fails after sign-out says nothing to the next screen', async () => {
    const status = heldAnswer();
    const r = prepare({ 'otherworks/kvkkController': status.answer });
    const asking = r.store.dispatch(getkvkkControl());
    await flush();
    await r.step(Logout());
    // Drops the entries Logout made itself; what remains would come from the late failure alone.
    r.log.length = 0;
    status.release(offline);
    await asking;
    expect(r.log).toEqual([]);
    expect(r.store.getState().AuthReducer.openModal).toBe(false);
  });

  test("a later member starts without the earlier member's status", async () => {
    const r = prepare({
      'login/authenticate': ok({ kun: '1111111' }),
      'otherworks/kvkkController': ok({ kvkkGoruntulenmisMi: true }),
    });
    await r.step(SignIn('1111111', '246810'));
    await r.step(getkvkkControl());
    expect(slice(r).kvkkStatus).toBe('passed');
    // No Logout runs in between, so it is the second sign-in that has to empty the slice. A
    // leftover 'passed' would let the next member by without a status of their own.
    await r.step(SignIn('2222222', '135790'));
    expect(slice(r)).toMatchObject({ kvkkStatus: '', kvkkControl: '' });
  });
});
