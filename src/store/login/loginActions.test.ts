import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { exitApp } from '../../platform/exitApp';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { open, reset } from '../../navigation/navigation';
import { ActionTypes } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { getNews } from '../otherworks/otherworksActions';
import { resetInFlight } from '../serviceHelpers';
import { SESSION_END, SESSION_TIMEOUT_MESSAGE } from '../session';
import type { AppThunk } from '../types';
import {
  closeKunQuestioningModal,
  closeModal,
  closeNeedHelpModal,
  isVoskeMember,
  KunQuestioning,
  leaveApp,
  Logout,
  memberQuestioningByTckn,
  MessageDisplay,
  openKunQuestioningModal,
  openModal,
  openNeedHelpModal,
  SignIn,
  tcknLogin,
} from './loginActions';

// Whether leaving starts the client afresh is the platform's; each test sets it.
const platformExit = { startsAfresh: false };
jest.mock('../../platform/exitApp', () => ({
  exitApp: jest.fn(() => true),
  get exitStartsAfresh() {
    return platformExit.startsAfresh;
  },
}));

const openMock = open as jest.Mock;
const resetMock = reset as jest.Mock;

let store: TestStore;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  store = createTestStore();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setTransport(null);
  logSpy.mockRestore();
});

async function run(thunk: AppThunk<unknown>): Promise<void> {
  await store.dispatch(thunk);
  await flush();
}

const types = () => store.actions.map((a) => a.type);
const scenes = () => openMock.mock.calls.map((c) => c[0]);
const auth = () => store.getState().AuthReducer;

const MEMBER = { kun: '1234567', uyeId: 42, ad: 'Ayşe ', soyad: ' Yılmaz' };
const FAIL: StubAnswer = { fail: 'Network request failed' };

describe('login creators: request sent, actions, scene, loader', () => {
  type Row = {
    name: string;
    thunk: () => AppThunk<unknown>;
    answers: Record<string, StubAnswer>;
    sent: [string, unknown][];
    actions: string[];
    scene: string[];
  };
  const rows: Row[] = [
    {
      name: 'SignIn accepted',
      thunk: () => SignIn('1234567', '246810'),
      answers: { 'login/authenticate': { json: { data: MEMBER } } },
      sent: [['login/authenticate', { kun: '1234567', password: '246810' }]],
      actions: [ActionTypes.LOADER, SESSION_END, ActionTypes.SIGNIN],
      scene: ['kvkk'],
    },
    {
      name: 'SignIn without network',
      thunk: () => SignIn('1234567', '246810'),
      answers: { 'login/authenticate': FAIL },
      sent: [['login/authenticate', { kun: '1234567', password: '246810' }]],
      actions: [ActionTypes.LOADER, ActionTypes.MEMBERLOADERCLOSE],
      scene: [],
    },
    {
      name: 'tcknLogin: the number found, then the sign-in with it',
      thunk: () => tcknLogin('12345678901', '246810'),
      answers: {
        'login/tcKunQuestioning': { json: { data: '1234567' } },
        'login/authenticate': { json: { data: MEMBER } },
      },
      sent: [
        ['login/tcKunQuestioning', { tcNumber: '12345678901' }],
        ['login/authenticate', { kun: '1234567', password: '246810' }],
      ],
      actions: [ActionTypes.LOADER, SESSION_END, ActionTypes.SIGNIN],
      scene: ['kvkk'],
    },
    {
      name: 'tcknLogin: lookup fails in transport',
      thunk: () => tcknLogin('12345678901', '246810'),
      answers: { 'login/tcKunQuestioning': FAIL },
      sent: [['login/tcKunQuestioning', { tcNumber: '12345678901' }]],
      actions: [],
      scene: [],
    },
    {
      name: 'tcknLogin: lookup gives no number',
      thunk: () => tcknLogin('12345678901', '246810'),
      answers: { 'login/tcKunQuestioning': { json: { data: null } } },
      sent: [['login/tcKunQuestioning', { tcNumber: '12345678901' }]],
      actions: [ActionTypes.SIGNINERROR],
      scene: ['login'],
    },
    {
      name: 'KunQuestioning',
      thunk: () => KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'),
      answers: { 'login/kunQuestioning': { json: { data: { kayitVarMi: true, kun: '7' } } } },
      sent: [
        [
          'login/kunQuestioning',
          { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '12345678901', forceCode: '8' },
        ],
      ],
      actions: [ActionTypes.LOADER, ActionTypes.KUNQUESTIONING],
      scene: ['forgotKunResult'],
    },
    {
      name: 'KunQuestioning without network',
      thunk: () => KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'),
      answers: { 'login/kunQuestioning': FAIL },
      sent: [
        [
          'login/kunQuestioning',
          { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '12345678901', forceCode: '8' },
        ],
      ],
      actions: [ActionTypes.LOADER, ActionTypes.MEMBERLOADERCLOSE],
      scene: [],
    },
    {
      name: 'memberQuestioningByTckn',
      thunk: () =>
        memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', '135790', ' ', false),
      answers: { 'loginOperations/memberQuestioningByTckn': { json: { data: {} } } },
      sent: [
        [
          'loginOperations/memberQuestioningByTckn',
          {
            fatherName: 'Ali',
            tcNumber: '12345678901',
            birthYear: 1980,
            email: 'a@b.co',
            password: '135790',
            remoteIp: ' ',
            requestInformed: false,
          },
        ],
      ],
      actions: [ActionTypes.MEMBERQUESTIONINGBYTCKN],
      scene: ['forgotPassResult'],
    },
    {
      name: 'memberQuestioningByTckn without network',
      thunk: () =>
        memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', '135790', ' ', false),
      answers: { 'loginOperations/memberQuestioningByTckn': FAIL },
      sent: [
        [
          'loginOperations/memberQuestioningByTckn',
          {
            fatherName: 'Ali',
            tcNumber: '12345678901',
            birthYear: 1980,
            email: 'a@b.co',
            password: '135790',
            remoteIp: ' ',
            requestInformed: false,
          },
        ],
      ],
      actions: [],
      scene: [],
    },
    {
      name: 'MessageDisplay',
      thunk: () => MessageDisplay('1234567'),
      answers: { 'login/messageDisplay': { json: { data: true } } },
      sent: [['login/messageDisplay', { kun: '1234567' }]],
      actions: [ActionTypes.MESSAGEDISPLAY],
      scene: [],
    },
    {
      name: 'isVoskeMember',
      thunk: () => isVoskeMember('1234567'),
      answers: { 'loginOperations/isVoskeMember': { json: { data: true } } },
      sent: [['loginOperations/isVoskeMember', { kun: '1234567' }]],
      actions: [ActionTypes.ISVOSKEMEMBER],
      scene: [],
    },
  ];

  test.each(rows)('$name', async ({ thunk, answers, sent, actions, scene }) => {
    const fetch = stubFetch(answers);
    await run(thunk());
    expect(fetch.sent.map((s) => [s.path, s.body])).toEqual(sent);
    expect(types()).toEqual(actions);
    expect(scenes()).toEqual(scene);
    expect(auth().loader).toBe(false);
  });

  test('the sign-in body has exactly kun and password, in that order', async () => {
    const fetch = stubFetch({ 'login/authenticate': FAIL });
    await run(SignIn('1234567', '246810'));
    expect(fetch.sent[0].init.body).toBe('{"kun":"1234567","password":"246810"}');
  });

  test('the loader shows while the sign-in is outstanding and ends when it times out', async () => {
    setRequestTimeout(30);
    try {
      stubFetch({ 'login/authenticate': { hang: true } });
      const signIn = store.dispatch(SignIn('1234567', '246810'));
      await flush();
      expect(auth().loader).toBe(true);
      await signIn;
      expect(auth().loader).toBe(false);
      expect(scenes()).toEqual([]);
    } finally {
      setRequestTimeout(null);
    }
  });

  test('isVoskeMember failing in transport keeps the earlier value', async () => {
    stubFetch({ 'loginOperations/isVoskeMember': { json: { data: true } } });
    await run(isVoskeMember('1234567'));
    stubFetch({ 'loginOperations/isVoskeMember': FAIL });
    await run(isVoskeMember('1234567'));
    expect(auth().isVoskeMember).toBe(true);
  });

  test('a second password creation while the first is under way is not sent', async () => {
    const fetch = stubFetch({ 'loginOperations/memberQuestioningByTckn': { json: { data: {} } } });
    const send = () =>
      store.dispatch(
        memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', '135790', ' ', false),
      );
    const first = send();
    const second = send();
    expect(await second).toBe('ignored');
    expect(await first).toBe('answered');
    await flush();
    expect(fetch.sent).toHaveLength(1);
    await run(memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', '135790', ' ', false));
    expect(fetch.sent).toHaveLength(2);
  });
});

describe('identity-number road', () => {
  test.each<[string, StubAnswer, string[], string[], object]>([
    [
      'the fund knows the number: the sign-in goes on with it',
      { json: { data: '1234567' } },
      ['login/tcKunQuestioning', 'login/authenticate'],
      ['kvkk'],
      { openModal: false, user: MEMBER },
    ],
    [
      'an unknown number, answered without data: the wrong-entry text',
      { json: {} },
      ['login/tcKunQuestioning'],
      ['login'],
      { openModal: true, errorMessage: 'loginerror.message_109', user: '' },
    ],
    [
      'no answer: nothing changes',
      FAIL,
      ['login/tcKunQuestioning'],
      [],
      { openModal: false, errorMessage: '', user: '' },
    ],
    [
      'a server error without data: nothing changes',
      { status: 500, json: { error: 'x' } },
      ['login/tcKunQuestioning'],
      [],
      { openModal: false, errorMessage: '', user: '' },
    ],
  ])('%s', async (_, lookup, paths, opened, auth) => {
    const fetch = stubFetch({
      'login/tcKunQuestioning': lookup,
      'login/authenticate': { json: { data: MEMBER } },
    });
    await run(tcknLogin('12345678901', '246810'));
    expect(fetch.paths()).toEqual(paths);
    expect(scenes()).toEqual(opened);
    expect(store.getState().AuthReducer).toMatchObject({ ...auth, loader: false });
  });
});

describe('sign-in answers', () => {
  const THREE = { type: ActionTypes.SIGNINTHREEVALID, key: 'password.three.times' };
  const WRONG = { type: ActionTypes.SIGNINERROR, key: 'loginerror.message_109' };
  test.each([
    [
      'web service closed',
      { kunSifredeHataVarMi: true, responseData: { webHizmetiKapaliMi: true } },
      THREE,
    ],
    [
      'limit reached, password wrong',
      {
        kunSifredeHataVarMi: true,
        responseData: { sifreDogruMu: false, sifreYanlisGirisLimitiDolduMu: true },
      },
      THREE,
    ],
    [
      'limit flag with a right password',
      {
        kunSifredeHataVarMi: true,
        responseData: { sifreDogruMu: true, sifreYanlisGirisLimitiDolduMu: true },
      },
      WRONG,
    ],
    ['refused without details', { kunSifredeHataVarMi: true }, WRONG],
    ['limit at the top level', { sifreDogruMu: false, sifreYanlisGirisLimitiDolduMu: true }, THREE],
  ])('%s → %o', async (_, data, expected) => {
    stubFetch({ 'login/authenticate': { json: { data: { ...MEMBER, ...data } } } });
    await run(SignIn('1234567', '246810'));
    expect(types()).toEqual([ActionTypes.LOADER, expected.type]);
    expect(scenes()).toEqual(['login']);
    expect(auth()).toMatchObject({
      user: '',
      loader: false,
      openModal: true,
      errorMessage: expected.key,
    });
  });

  test.each([
    ['a false sifreDogruMu alone', { kunSifredeHataVarMi: false, sifreDogruMu: false }],
    [
      'the limit flag with a right password',
      { sifreDogruMu: true, sifreYanlisGirisLimitiDolduMu: true },
    ],
    ['no outcome flags at all', {}],
  ])('accepted: %s', async (_, data) => {
    stubFetch({ 'login/authenticate': { json: { data: { ...MEMBER, ...data } } } });
    await run(SignIn('1234567', '246810'));
    expect(scenes()).toEqual(['kvkk']);
    expect(auth().user).toMatchObject(MEMBER);
    expect(auth().openModal).toBe(false);
  });

  test.each([
    ['no record', null],
    ['a text', 'OK'],
    ['a list', [MEMBER]],
  ])('an answer whose data is %s signs nobody in', async (_, data) => {
    stubFetch({ 'login/authenticate': { json: { data } } });
    await run(SignIn('1234567', '246810'));
    expect(types()).toEqual([ActionTypes.LOADER, ActionTypes.MEMBERLOADERCLOSE]);
    expect(scenes()).toEqual([]);
    expect(auth().user).toBe('');
  });

  test('a 403 on sign-in leaves the time-out notice and clears the loader', async () => {
    stubFetch({ 'login/authenticate': { status: 403 } });
    await run(SignIn('1234567', '246810'));
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(resetMock.mock.calls[0][0][1]).toEqual({
      name: 'login',
      params: { sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE },
    });
    expect(auth().loader).toBe(false);
    expect(scenes()).toEqual([]);
  });
});

describe('"Beni Hatırla"', () => {
  let set: jest.SpyInstance;
  let remove: jest.SpyInstance;
  let plain: jest.SpyInstance;
  beforeEach(() => {
    set = jest.spyOn(secureStorage, 'set');
    remove = jest.spyOn(secureStorage, 'remove');
    plain = jest.spyOn(storage, 'set');
  });
  afterEach(() => jest.restoreAllMocks());

  test('keeps the number in secure storage once the fund accepted', async () => {
    stubFetch({ 'login/authenticate': { json: { data: MEMBER } } });
    await run(SignIn('1234567', '246810', true));
    expect(set).toHaveBeenCalledWith('userKun', '1234567');
    expect(remove).not.toHaveBeenCalled();
    expect(plain).not.toHaveBeenCalled();
  });

  test('keeps the identity number typed on that road', async () => {
    stubFetch({
      'login/tcKunQuestioning': { json: { data: '1234567' } },
      'login/authenticate': { json: { data: MEMBER } },
    });
    await run(tcknLogin('12345678901', '246810', true));
    expect(set).toHaveBeenCalledWith('userKun', '12345678901');
  });

  test.each([
    ['refused', { json: { data: { kunSifredeHataVarMi: true } } }],
    ['unanswered', FAIL],
  ] as [string, StubAnswer][])('writes nothing when the sign-in is %s', async (_, answer) => {
    stubFetch({ 'login/authenticate': answer });
    await run(SignIn('1234567', '246810', true));
    expect(set).not.toHaveBeenCalled();
  });

  test('off: the remembered number is cleared, whatever the fund says', async () => {
    stubFetch({ 'login/authenticate': FAIL });
    await run(SignIn('1234567', '246810', false));
    expect(remove).toHaveBeenCalledWith('userKun');
    expect(set).not.toHaveBeenCalled();
    expect(plain).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  test('sign-out sends no body and ends the session, also when the request fails', async () => {
    for (const answer of [{ json: { data: {} } }, FAIL] as StubAnswer[]) {
      jest.clearAllMocks();
      stubFetch({ 'login/authenticate': { json: { data: MEMBER } } });
      await run(SignIn('1234567', '246810'));
      const fetch = stubFetch({ 'login/logout': answer });
      store.actions.length = 0;
      await run(Logout());
      expect(fetch.sent.map((s) => [s.path, s.init.body])).toEqual([['login/logout', undefined]]);
      expect(types()).toEqual([SESSION_END]);
      expect(resetMock).toHaveBeenLastCalledWith([
        { name: 'loginBefore' },
        { name: 'login', params: undefined },
      ]);
      expect(auth().user).toBe('');
    }
  });

  test('a hanging sign-out ends the session at once; its late answer, a 403 too, changes nothing', async () => {
    stubFetch({ 'login/authenticate': { json: { data: MEMBER } } });
    await run(SignIn('1234567', '246810'));
    let answerLogout: (status: number) => void = () => undefined;
    setTransport(
      (async () =>
        new Promise<Response>((resolve) => {
          answerLogout = (status) => resolve({ status, text: async () => '' } as Response);
        })) as typeof fetch,
    );
    resetMock.mockClear();
    store.actions.length = 0;

    await store.dispatch(Logout());
    expect(types()).toEqual([SESSION_END]);
    expect(auth().user).toBe('');
    expect(resetMock).toHaveBeenCalledWith([
      { name: 'loginBefore' },
      { name: 'login', params: undefined },
    ]);

    answerLogout(403);
    await flush();
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([SESSION_END]);
  });

  test.each([
    ['a browser tab, started afresh', true, [['login/logout', undefined, true]]],
    ['a phone, which ends the client', false, []],
  ])('leaving from %s', async (_, startsAfresh, expected) => {
    platformExit.startsAfresh = startsAfresh;
    stubFetch({ 'login/authenticate': { json: { data: MEMBER } } });
    await run(SignIn('1234567', '246810'));
    const fetch = stubFetch({ 'login/logout': { json: { data: true } } });
    // What had gone out when the client left: the request, its answer not yet in.
    let sentWhenLeaving: unknown[] = [];
    jest.mocked(exitApp).mockImplementation(() => {
      sentWhenLeaving = fetch.sent.map((s) => [s.path, s.init.body, s.init.keepalive]);
      return true;
    });
    store.actions.length = 0;

    store.dispatch(leaveApp());

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(sentWhenLeaving).toEqual(expected);
    // The store is left as it was: the fresh start (or the end) drops it.
    expect(store.actions).toEqual([]);
    expect(auth().user).not.toBe('');
    await flush();
    platformExit.startsAfresh = false;
  });

  test("a new member's sign-in shows nothing of the previous member, late answers included", async () => {
    // Member A signs in and asks for the news; the answer is still on its way.
    let answerNews: (text: string) => void = () => undefined;
    setTransport(
      jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
        const path = String(url).split('/services/')[1];
        const body = JSON.parse(String(init?.body ?? '{}'));
        if (path === 'otherworks/getNews') {
          const text = await new Promise<string>((resolve) => (answerNews = resolve));
          return { status: 200, text: async () => text } as Response;
        }
        const data =
          path === 'login/authenticate' ? { ...MEMBER, kun: body.kun, ad: body.kun } : {};
        return { status: 200, text: async () => JSON.stringify({ data }) } as Response;
      }) as unknown as typeof fetch,
    );
    await run(SignIn('1111111', '246810'));
    store.dispatch({ type: ActionTypes.KUNQUESTIONING, payload: { kun: '1111111' } });
    void store.dispatch(getNews('1111111', 42, ''));
    await flush();

    // Member B signs in on the same phone; then A's news arrives.
    await run(SignIn('2222222', '135790'));
    answerNews(JSON.stringify({ data: { haberlerDTOs: [{ newsTitle: 'for A' }] } }));
    await flush();

    const state = store.getState();
    expect(state.AuthReducer.user).toMatchObject({ kun: '2222222' });
    expect(state.AuthReducer.kunQuestioning).toBe('');
    expect(state.OtherWorksReducer.newsData).toBe('');
    expect(scenes()).toEqual(['kvkk', 'kvkk']);
  });
});

describe('the password is never kept', () => {
  const SECRET = '583920';
  const echo = {
    sifre: SECRET,
    password: SECRET,
    yeniSifre: SECRET,
    responseData: { sifre: SECRET, sifreDogruMu: true },
  };

  test('no road leaves it in the store, the actions or the log', async () => {
    stubFetch({
      'login/authenticate': (body) =>
        (body as { kun: string }).kun === '9999999'
          ? { json: { data: { ...echo, kunSifredeHataVarMi: true } } }
          : { json: { data: { ...MEMBER, ...echo } } },
      'login/tcKunQuestioning': { json: { data: '1234567' } },
      'login/kunQuestioning': { json: { data: { kun: '1234567', ...echo } } },
      'loginOperations/memberQuestioningByTckn': {
        json: { data: { sifreUygunMu: true, ...echo } },
      },
      'loginOperations/isVoskeMember': { json: { data: true } },
      'login/messageDisplay': { text: `not json ${SECRET}` },
    });
    await run(SignIn('9999999', SECRET, true));
    await run(SignIn('1234567', SECRET, true));
    await run(tcknLogin('12345678901', SECRET, true));
    await run(KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'));
    await run(memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', SECRET, ' ', false));
    await run(MessageDisplay('1234567'));

    expect(auth().user).toMatchObject({ ...MEMBER, responseData: { sifreDogruMu: true } });
    expect(auth().membershipQuestioningByTckn).toEqual({
      sifreUygunMu: true,
      responseData: { sifreDogruMu: true },
    });
    expect(JSON.stringify(store.getState())).not.toContain(SECRET);
    expect(JSON.stringify(store.actions)).not.toContain(SECRET);
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(SECRET);
  });
});

describe('modal creators', () => {
  test.each([
    [
      'openModal',
      openModal('loginerror.message_109'),
      { type: ActionTypes.OPENMODAL, errorMessage: 'loginerror.message_109' },
    ],
    ['closeModal', closeModal(), { type: ActionTypes.CLOSEMODAL }],
    [
      'openKunQuestioningModal',
      openKunQuestioningModal('Girilen değerler eksik.'),
      {
        type: ActionTypes.OPENKUNQUESTIONINGMODAL,
        kunQuestioningErrorMessage: 'Girilen değerler eksik.',
      },
    ],
    [
      'closeKunQuestioningModal',
      closeKunQuestioningModal(),
      { type: ActionTypes.CLOSEKUNQUESTIONINGMODAL },
    ],
    [
      'openNeedHelpModal',
      openNeedHelpModal('Lütfen sözleşmeyi onaylayınız.'),
      {
        type: ActionTypes.OPENNEEDHELPMODAL,
        needHelpErrorMessage: 'Lütfen sözleşmeyi onaylayınız.',
      },
    ],
    ['closeNeedHelpModal', closeNeedHelpModal(), { type: ActionTypes.CLOSENEEDHELPMODAL }],
  ])('%s', (_, action, expected) => {
    expect(action).toEqual(expected);
  });
});
