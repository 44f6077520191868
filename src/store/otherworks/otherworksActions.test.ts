import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { open, reset } from '../../navigation/navigation';
import { ActionTypes } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { LanguageData } from '../../data/messages';
import { Logout, SignIn } from '../login/loginActions';
import { resetInFlight } from '../serviceHelpers';
import { SESSION_END, SESSION_TIMEOUT_MESSAGE } from '../session';
import type { AppThunk } from '../types';
import {
  getkvkkControl,
  getkvkkDisplayConfirm,
  getNews,
  getZelvonInformations,
  sendPushInfo,
} from './otherworksActions';

const openMock = open as jest.Mock;
const resetMock = reset as jest.Mock;

let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  store = createTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setTransport(null);
  jest.restoreAllMocks();
});

async function run(thunk: AppThunk<unknown>): Promise<void> {
  await store.dispatch(thunk);
  await flush();
}

const slice = () => store.getState().OtherWorksReducer;
const scenes = () => openMock.mock.calls.map((c) => c[0]);
const FAIL: StubAnswer = { fail: 'Network request failed' };

describe('otherworks creators: request sent, action, scene', () => {
  test.each<[string, () => AppThunk<unknown>, string, string, string, string | undefined]>([
    [
      'getNews',
      () => getNews('1234567', 42, ''),
      'otherworks/getNews',
      '{"kun":"1234567","uyeId":42,"remoteIp":""}',
      ActionTypes.NEWS,
      'news',
    ],
    [
      'getZelvonInformations',
      () => getZelvonInformations(),
      'otherworks/getArsivBilgileriGetir',
      '{}',
      ActionTypes.ZELVONINFORMATIONS,
      'zelvonInformations',
    ],
    [
      'sendPushInfo',
      () => sendPushInfo('device-1'),
      'otherworks/sendPushInfo',
      '{"pushId":"device-1"}',
      ActionTypes.SENDPUSHINFO,
      undefined,
    ],
    [
      'getkvkkDisplayConfirm',
      () => getkvkkDisplayConfirm('1234567'),
      'otherworks/kvkkDisplayConfirm',
      '{"kun":"1234567"}',
      ActionTypes.KVKKDISPLAYCONFIRM,
      undefined,
    ],
    [
      'getkvkkControl',
      () => getkvkkControl(),
      'otherworks/kvkkController',
      '{}',
      ActionTypes.KVKKCONTROL,
      undefined,
    ],
  ])('%s', async (_, thunk, path, body, type, scene) => {
    const data = { kvkkGoruntulenmisMi: true, haberlerDTOs: [] };
    const fetch = stubFetch({ [path]: { json: { data } } });
    await run(thunk());
    expect(fetch.sent.map((s) => [s.path, s.init.body])).toEqual([[path, body]]);
    expect(store.actions).toEqual([expect.objectContaining({ type, payload: data })]);
    expect(scenes()).toEqual(scene ? [scene] : []);
  });

  test.each<[string, () => AppThunk<unknown>, string]>([
    ['getNews', () => getNews('1234567', 42, ''), 'otherworks/getNews'],
    ['getZelvonInformations', () => getZelvonInformations(), 'otherworks/getArsivBilgileriGetir'],
    ['sendPushInfo', () => sendPushInfo('device-1'), 'otherworks/sendPushInfo'],
  ])(
    '%s: no answer, or one without data, keeps the slice and opens nothing',
    async (_, thunk, path) => {
      store.dispatch({ type: ActionTypes.NEWS, payload: { haberlerDTOs: ['earlier'] } });
      for (const answer of [FAIL, { json: {} }]) {
        store.actions.length = 0;
        stubFetch({ [path]: answer });
        await run(thunk());
        expect(store.actions).toEqual([]);
        expect(scenes()).toEqual([]);
        expect(slice().newsData).toEqual({ haberlerDTOs: ['earlier'] });
      }
    },
  );

  test('a second acknowledgement while the first is on its way is not sent', async () => {
    const fetch = stubFetch();
    void store.dispatch(getkvkkDisplayConfirm('1234567'));
    void store.dispatch(getkvkkDisplayConfirm('1234567'));
    await flush();
    expect(fetch.paths()).toEqual(['otherworks/kvkkDisplayConfirm']);
    await run(getkvkkDisplayConfirm('1234567'));
    expect(fetch.sent).toHaveLength(2);
  });
});

describe('notice status', () => {
  test('is outstanding (the empty text) until the answer arrives', async () => {
    expect(slice().kvkkStatus).toBe('');
    setRequestTimeout(30);
    try {
      stubFetch({ 'otherworks/kvkkController': { hang: true } });
      const asking = store.dispatch(getkvkkControl());
      await flush();
      expect(slice().kvkkStatus).toBe('');
      expect(resetMock).not.toHaveBeenCalled();
      // A status that never comes lets nobody through.
      await asking;
      expect(slice().kvkkStatus).toBe('');
      expect(resetMock).toHaveBeenCalledTimes(1);
    } finally {
      setRequestTimeout(null);
    }
  });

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
    stubFetch({ 'otherworks/kvkkController': { json: { data } } });
    await run(getkvkkControl());
    expect(slice()).toMatchObject({ kvkkControl: data, kvkkStatus: status });
    expect(resetMock).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer', FAIL],
    ['an answer that is not JSON', { text: '<html>' }],
    ['a server error without data', { status: 500, json: { error: 'x' } }],
    ['a success without data', { json: {} }],
    ['data null', { json: { data: null } }],
    ['data that is no record', { json: { data: true } }],
  ] as [string, StubAnswer][])(
    '%s: back to sign-in, which says the fund is out of reach',
    async (_, answer) => {
      stubFetch({ 'login/authenticate': { json: { data: { kun: '1234567' } } } });
      await run(SignIn('1234567', '246810'));
      jest.clearAllMocks();
      store.actions.length = 0;

      stubFetch({ 'otherworks/kvkkController': answer });
      await run(getkvkkControl());
      expect(store.actions.map((a) => a.type)).toEqual([SESSION_END, ActionTypes.OPENMODAL]);
      expect(resetMock).toHaveBeenCalledWith([
        { name: 'loginBefore' },
        { name: 'login', params: undefined },
      ]);
      expect(store.getState().AuthReducer).toMatchObject({
        user: '',
        openModal: true,
        errorMessage: 'generic.error.message',
      });
      expect(LanguageData['generic.error.message']).toMatch(/ulaşılamamaktadır/);
      expect(slice().kvkkStatus).toBe('');
    },
  );

  test('a 403 keeps its time-out notice on sign-in', async () => {
    stubFetch({ 'otherworks/kvkkController': { status: 403 } });
    await run(getkvkkControl());
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(resetMock.mock.calls[0][0][1].params).toEqual({
      sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE,
    });
    expect(store.getState().AuthReducer.openModal).toBe(false);
  });

  test('a status that fails after sign-out says nothing to the next screen', async () => {
    let fail: (failure: Error) => void = () => undefined;
    setTransport((async (input: RequestInfo | URL) =>
      String(input).endsWith('otherworks/kvkkController')
        ? new Promise<Response>((_, reject) => {
            fail = reject;
          })
        : ({ status: 200, text: async () => '{"data":true}' } as Response)) as typeof fetch);
    const asking = store.dispatch(getkvkkControl());
    await flush();
    await run(Logout());
    resetMock.mockClear();
    fail(new TypeError('Network request failed'));
    await asking;
    expect(resetMock).not.toHaveBeenCalled();
    expect(store.getState().AuthReducer.openModal).toBe(false);
  });

  test("a later member starts without the earlier member's status", async () => {
    stubFetch({
      'login/authenticate': { json: { data: { kun: '1111111' } } },
      'otherworks/kvkkController': { json: { data: { kvkkGoruntulenmisMi: true } } },
    });
    await run(SignIn('1111111', '246810'));
    await run(getkvkkControl());
    expect(slice().kvkkStatus).toBe('passed');
    await run(SignIn('2222222', '135790'));
    expect(slice()).toMatchObject({ kvkkStatus: '', kvkkControl: '' });
  });
});
