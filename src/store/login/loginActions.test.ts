/*
 * Drives the login creators through a store with stubbed answers and checks the requests, the
 * logged actions and scene changes, and the auth state that results. It follows both sign-in
 * roads, by member number and by identity number, then remembering the number, ending a session
 * and keeping passwords out of everything stored or logged. Tests share the `platformExit` switch
 * and the request transport, so a test that changes the switch puts it back, and the transport is
 * removed after each test.
 */
import { flush, heldAnswer, type StubAnswer } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  resetTo,
  run,
  type CreatorRow,
  type Run,
} from '../../../test/memberStoreHarness';
import { exitApp } from '../../platform/exitApp';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { ActionTypes } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { getNews } from '../otherworks/otherworksActions';
import { SESSION_END, SESSION_TIMEOUT_MESSAGE } from '../session';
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
  // A getter is read at each access, so a test can flip `platformExit` after the module is mocked.
  // A plain property would keep the value it had when the factory ran.
  get exitStartsAfresh() {
    return platformExit.startsAfresh;
  },
}));

// Clears recorded calls, which the call counts below depend on, but leaves mock implementations in
// place.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setTransport(null));

const auth = (r: Run) => r.store.getState().AuthReducer;
const scenes = (r: Run) => r.log.filter((a) => a.type === '@open').map((a) => a.scene);
/**
 * Two scenes with the login page on top. The undefined params set an ordinary sign-out apart from
 * a time-out, which passes a message there.
 */
const signedOut = resetTo({ name: 'loginBefore' }, { name: 'login', params: undefined });

/**
 * The blanks around the names are deliberate data: the stored user is compared with this record,
 * so trimming on the way into the store would fail.
 */
const MEMBER = { kun: '1234567', uyeId: 42, ad: 'Ayşe ', soyad: ' Yılmaz' };
const ACCEPTED = { 'login/authenticate': ok(MEMBER) };
const SIGN_IN = { path: 'login/authenticate', body: { kun: '1234567', password: '246810' } };
const LOOKUP = { path: 'login/tcKunQuestioning', body: { tcNumber: '12345678901' } };
const FORGOT_KUN = {
  path: 'login/kunQuestioning',
  body: { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '12345678901', forceCode: '8' },
};
/**
 * The single blank in `remoteIp` and the numeric `birthYear` must arrive exactly as given.
 */
const PASSWORD_CREATION = {
  path: 'loginOperations/memberQuestioningByTckn',
  body: {
    fatherName: 'Ali',
    tcNumber: '12345678901',
    birthYear: 1980,
    email: 'a@b.co',
    password: '135790',
    remoteIp: ' ',
    requestInformed: false,
  },
};
/**
 * Builds a fresh thunk on each call, so the repeated-tap test cannot pass merely because one thunk
 * was reused.
 */
const createPassword = () =>
  memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', '135790', ' ', false);
/**
 * SESSION_END comes before SIGNIN so that the previous member's data is emptied first. In the
 * other order it would wipe the user just stored.
 */
const signedIn = [
  { type: ActionTypes.LOADER },
  { type: SESSION_END },
  { type: ActionTypes.SIGNIN, payload: MEMBER },
  opened('kvkk'),
];

describe('login creators: request sent, actions, scene, loader', () => {
  // The identity-number rows show that the lookup logs nothing of its own: LOADER appears only
  // once the sign-in starts, and a lookup that fails in transport leaves the log empty.
  const rows: CreatorRow[] = [
    {
      name: 'SignIn accepted',
      thunk: SignIn('1234567', '246810'),
      answers: ACCEPTED,
      sent: [SIGN_IN],
      log: signedIn,
    },
    {
      name: 'SignIn without network',
      thunk: SignIn('1234567', '246810'),
      answers: { 'login/authenticate': offline },
      sent: [SIGN_IN],
      log: [{ type: ActionTypes.LOADER }, { type: ActionTypes.MEMBERLOADERCLOSE }],
    },
    {
      name: 'tcknLogin: the number found, then the sign-in with it',
      thunk: tcknLogin('12345678901', '246810'),
      answers: { 'login/tcKunQuestioning': ok('1234567'), ...ACCEPTED },
      sent: [LOOKUP, SIGN_IN],
      log: signedIn,
    },
    {
      name: 'tcknLogin: lookup fails in transport',
      thunk: tcknLogin('12345678901', '246810'),
      answers: { 'login/tcKunQuestioning': offline },
      sent: [LOOKUP],
      log: [],
    },
    {
      name: 'tcknLogin: lookup gives no number',
      thunk: tcknLogin('12345678901', '246810'),
      answers: { 'login/tcKunQuestioning': ok(null) },
      sent: [LOOKUP],
      log: [{ type: ActionTypes.SIGNINERROR }, opened('login')],
    },
    {
      name: 'KunQuestioning',
      thunk: KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'),
      answers: { 'login/kunQuestioning': ok({ kayitVarMi: true, kun: '7' }) },
      sent: [FORGOT_KUN],
      log: [
        { type: ActionTypes.LOADER },
        { type: ActionTypes.KUNQUESTIONING, payload: { kayitVarMi: true, kun: '7' } },
        opened('forgotKunResult'),
      ],
    },
    {
      name: 'KunQuestioning without network',
      thunk: KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'),
      answers: { 'login/kunQuestioning': offline },
      sent: [FORGOT_KUN],
      log: [{ type: ActionTypes.LOADER }, { type: ActionTypes.MEMBERLOADERCLOSE }],
    },
    {
      name: 'memberQuestioningByTckn',
      thunk: createPassword(),
      answers: { 'loginOperations/memberQuestioningByTckn': ok({}) },
      sent: [PASSWORD_CREATION],
      log: [{ type: ActionTypes.MEMBERQUESTIONINGBYTCKN, payload: {} }, opened('forgotPassResult')],
    },
    {
      name: 'memberQuestioningByTckn without network',
      thunk: createPassword(),
      answers: { 'loginOperations/memberQuestioningByTckn': offline },
      sent: [PASSWORD_CREATION],
      log: [],
    },
    {
      name: 'MessageDisplay',
      thunk: MessageDisplay('1234567'),
      answers: { 'login/messageDisplay': ok(true) },
      sent: [{ path: 'login/messageDisplay', body: { kun: '1234567' } }],
      log: [{ type: ActionTypes.MESSAGEDISPLAY }],
    },
    {
      name: 'isVoskeMember',
      thunk: isVoskeMember('1234567'),
      answers: { 'loginOperations/isVoskeMember': ok(true) },
      sent: [{ path: 'loginOperations/isVoskeMember', body: { kun: '1234567' } }],
      log: [{ type: ActionTypes.ISVOSKEMEMBER, payload: true }],
    },
  ];

  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    expect(r.sent).toEqual(sent);
    expect(r.log).toEqual(log);
    // Holds for every row, so no outcome, failed or ignored by the page, may leave the spinner on.
    expect(auth(r).loader).toBe(false);
  });

  test('the sign-in body has exactly kun and password, in that order', async () => {
    const r = await run(SignIn('1234567', '246810'), { 'login/authenticate': offline });
    // The raw text is compared because `toEqual` on a parsed body would not notice a changed key
    // order.
    expect(r.requests[0].init.body).toBe('{"kun":"1234567","password":"246810"}');
  });

  test('the loader shows while the sign-in is outstanding and ends when it times out', async () => {
    setRequestTimeout(30);
    try {
      // The answer never comes, so only the 30 ms limit can settle this request.
      const r = prepare({ 'login/authenticate': { hang: true } });
      const signIn = r.store.dispatch(SignIn('1234567', '246810'));
      // Lets the request get under way; the sign-in is not awaited yet, so the loader can be seen
      // while it is still on.
      await flush();
      expect(auth(r).loader).toBe(true);
      await signIn;
      expect(auth(r).loader).toBe(false);
      expect(scenes(r)).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the short limit does not reach later tests.
      setRequestTimeout(null);
    }
  });

  test('isVoskeMember failing in transport keeps the earlier value', async () => {
    const r = prepare({ 'loginOperations/isVoskeMember': ok(true) });
    await r.step(isVoskeMember('1234567'));
    // The second request now fails; a creator that stored an empty or false value on failure would
    // overwrite the `true` from the first.
    r.answers['loginOperations/isVoskeMember'] = offline;
    await r.step(isVoskeMember('1234567'));
    expect(auth(r).isVoskeMember).toBe(true);
  });

  test('a second password creation while the first is under way is not sent', async () => {
    const r = prepare({ 'loginOperations/memberQuestioningByTckn': ok({}) });
    const first = r.store.dispatch(createPassword());
    // Dispatched without awaiting the first, so it finds that one still outstanding and resolves
    // to 'ignored' instead of sending.
    const second = r.store.dispatch(createPassword());
    expect(await second).toBe('ignored');
    expect(await first).toBe('answered');
    await flush();
    expect(r.sent).toHaveLength(1);
    // The guard lifts once the first has settled: the same call now goes out, making two requests
    // in all.
    await r.step(createPassword());
    expect(r.sent).toHaveLength(2);
  });
});

describe('identity-number road', () => {
  // Each row gives the lookup's answer, the paths asked, the scenes opened and the auth state. A
  // good status without data means the fund does not know the number, so the wrong-entry text is
  // shown. A 500 without data says nothing about the number and is treated like no answer.
  test.each<[string, StubAnswer, string[], string[], object]>([
    [
      'the fund knows the number: the sign-in goes on with it',
      ok('1234567'),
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
      offline,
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
  ])('%s', async (_, lookup, paths, shown, state) => {
    // The sign-in answer is supplied in every row, so a sign-in attempted after a failed lookup
    // would show up in the paths and the user.
    const r = await run(tcknLogin('12345678901', '246810'), {
      'login/tcKunQuestioning': lookup,
      ...ACCEPTED,
    });
    expect(r.sent.map((s) => s.path)).toEqual(paths);
    expect(scenes(r)).toEqual(shown);
    expect(auth(r)).toMatchObject({ ...state, loader: false });
  });
});

describe('sign-in answers', () => {
  const THREE = { type: ActionTypes.SIGNINTHREEVALID, key: 'password.three.times' };
  const WRONG = { type: ActionTypes.SIGNINERROR, key: 'loginerror.message_109' };
  const answering = (data: unknown) => ({ 'login/authenticate': ok(data) });

  // A closed web service, or a wrong password together with the limit flag, gives the three-times
  // text. `sifreDogruMu: true` with the limit flag does not, and falls back to the wrong-entry
  // text because `kunSifredeHataVarMi` is true. The last row has the flags beside the member's
  // fields, so both levels are read.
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
    // The flags are laid over a full member record, so a refusal must leave the user empty even
    // though the answer holds everything a sign-in needs.
    const r = await run(SignIn('1234567', '246810'), answering({ ...MEMBER, ...data }));
    // There is no SESSION_END here: a refused sign-in does not end a session, while an accepted
    // one does so before storing its user.
    expect(r.log).toEqual([{ type: ActionTypes.LOADER }, { type: expected.type }, opened('login')]);
    expect(auth(r)).toMatchObject({
      user: '',
      loader: false,
      openModal: true,
      errorMessage: expected.key,
    });
  });

  // A wrong-password flag refuses only together with the limit flag, and the limit flag only with
  // a wrong password. One alone, or no flags at all, lets the sign-in through when
  // `kunSifredeHataVarMi` is not true.
  test.each([
    ['a false sifreDogruMu alone', { kunSifredeHataVarMi: false, sifreDogruMu: false }],
    [
      'the limit flag with a right password',
      { sifreDogruMu: true, sifreYanlisGirisLimitiDolduMu: true },
    ],
    ['no outcome flags at all', {}],
  ])('accepted: %s', async (_, data) => {
    const r = await run(SignIn('1234567', '246810'), answering({ ...MEMBER, ...data }));
    expect(scenes(r)).toEqual(['kvkk']);
    expect(auth(r).user).toMatchObject(MEMBER);
    expect(auth(r).openModal).toBe(false);
  });

  // A list is an object to `typeof` as well, so it needs its own row beside null and a text.
  test.each([
    ['no record', null],
    ['a text', 'OK'],
    ['a list', [MEMBER]],
  ])('an answer whose data is %s signs nobody in', async (_, data) => {
    const r = await run(SignIn('1234567', '246810'), answering(data));
    // The loader is closed without SIGNINERROR, so an unusable answer is not reported to the
    // member as a wrong password.
    expect(r.log).toEqual([{ type: ActionTypes.LOADER }, { type: ActionTypes.MEMBERLOADERCLOSE }]);
    expect(auth(r).user).toBe('');
  });

  test('a 403 on sign-in leaves the time-out notice and clears the loader', async () => {
    const r = await run(SignIn('1234567', '246810'), { 'login/authenticate': { status: 403 } });
    // Exactly one reset is expected. The other log entries are left open here, and the loader is
    // checked by its state.
    expect(r.log.filter((a) => a.type === '@reset')).toEqual([
      resetTo(
        { name: 'loginBefore' },
        { name: 'login', params: { sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE } },
      ),
    ]);
    expect(auth(r).loader).toBe(false);
    expect(scenes(r)).toEqual([]);
  });
});

describe('"Beni Hatırla"', () => {
  let set: jest.SpyInstance;
  let remove: jest.SpyInstance;
  let plain: jest.SpyInstance;
  beforeEach(() => {
    set = jest.spyOn(secureStorage, 'set');
    remove = jest.spyOn(secureStorage, 'remove');
    // Ordinary storage is watched too, so that the number cannot land there unnoticed.
    plain = jest.spyOn(storage, 'set');
  });
  // Spies wrap the real methods, and clearing calls would not unwrap them; this puts the originals
  // back.
  afterEach(() => jest.restoreAllMocks());

  test('keeps the number in secure storage once the fund accepted', async () => {
    await run(SignIn('1234567', '246810', true), ACCEPTED);
    expect(set).toHaveBeenCalledWith('userKun', '1234567');
    expect(remove).not.toHaveBeenCalled();
    expect(plain).not.toHaveBeenCalled();
  });

  test('keeps the identity number typed on that road', async () => {
    await run(tcknLogin('12345678901', '246810', true), {
      'login/tcKunQuestioning': ok('1234567'),
      ...ACCEPTED,
    });
    // What is kept is the 11-digit number typed, not the `1234567` that the lookup returned and
    // the sign-in used.
    expect(set).toHaveBeenCalledWith('userKun', '12345678901');
  });

  test.each<[string, StubAnswer]>([
    ['refused', ok({ kunSifredeHataVarMi: true })],
    ['unanswered', offline],
  ])('writes nothing when the sign-in is %s', async (_, answer) => {
    await run(SignIn('1234567', '246810', true), { 'login/authenticate': answer });
    expect(set).not.toHaveBeenCalled();
  });

  // Clearing does not wait for acceptance as keeping does: the sign-in here gets no answer, and
  // the number is removed all the same.
  test('off: the remembered number is cleared, whatever the fund says', async () => {
    await run(SignIn('1234567', '246810', false), { 'login/authenticate': offline });
    expect(remove).toHaveBeenCalledWith('userKun');
    expect(set).not.toHaveBeenCalled();
    expect(plain).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  /** A member signed in, with nothing logged yet; `from` counts the requests sent so far. */
  async function signedInMember(answers: Parameters<typeof prepare>[0] = {}) {
    const r = prepare({ ...ACCEPTED, ...answers });
    await r.step(SignIn('1234567', '246810'));
    // Empties the array in place, because the store goes on logging into this same one.
    r.log.length = 0;
    // Only the sign-in has gone out by now, so `from` is 1 and `slice(from)` leaves just what the
    // test itself causes.
    return { r, from: r.requests.length };
  }

  test.each<[string, StubAnswer]>([
    ['answered', ok({})],
    ['failing', offline],
  ])('sign-out sends no body and ends the session, the request %s', async (_, answer) => {
    const { r, from } = await signedInMember({ 'login/logout': answer });
    await r.step(Logout());
    expect(r.requests.slice(from).map((s) => [s.path, s.init.body])).toEqual([
      ['login/logout', undefined],
    ]);
    // Both rows expect the same log, so ending the session does not depend on the request's
    // success.
    expect(r.log).toEqual([{ type: SESSION_END }, signedOut]);
    expect(auth(r).user).toBe('');
  });

  test('a hanging sign-out ends the session at once; its late answer, a 403 too, changes nothing', async () => {
    const logout = heldAnswer();
    const { r } = await signedInMember({ 'login/logout': logout.answer });

    // The answer is still held, so this await returns only because sign-out does not wait for it.
    await r.store.dispatch(Logout());
    expect(r.log).toEqual([{ type: SESSION_END }, signedOut]);
    expect(auth(r).user).toBe('');

    // During a live session a 403 would bring the time-out reset. This one belongs to a session
    // already over, so the log must stay as it was.
    logout.release({ status: 403, text: '' });
    await flush();
    expect(r.log).toEqual([{ type: SESSION_END }, signedOut]);
  });

  // The last column lists path, body and `keepalive` of what was sent. `keepalive` lets a request
  // outlive the page that sent it, which a browser tab starting afresh needs. The phone row
  // expects no request.
  test.each([
    ['a browser tab, started afresh', true, [['login/logout', undefined, true]]],
    ['a phone, which ends the client', false, []],
  ])('leaving from %s', async (_, startsAfresh, expected) => {
    platformExit.startsAfresh = startsAfresh;
    const { r, from } = await signedInMember({ 'login/logout': ok(true) });
    // What had gone out when the client left: the request, its answer not yet in.
    let sentWhenLeaving: unknown[] = [];
    // Takes its snapshot inside `exitApp`, which proves that the sign-out request went out before
    // the client left, not merely at some point.
    jest.mocked(exitApp).mockImplementation(() => {
      sentWhenLeaving = r.requests.slice(from).map((s) => [s.path, s.init.body, s.init.keepalive]);
      return true;
    });

    // Not awaited: the checks below run at once, so the request and the exit must both happen
    // within the dispatch itself.
    r.store.dispatch(leaveApp());

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(sentWhenLeaving).toEqual(expected);
    // The store is left as it was: the fresh start (or the end) drops it.
    expect(r.log).toEqual([]);
    expect(auth(r).user).not.toBe('');
    await flush();
    platformExit.startsAfresh = false;
  });

  test("a new member's sign-in shows nothing of the previous member, late answers included", async () => {
    // Member A signs in and asks for the news; the answer is still on its way.
    const news = heldAnswer();
    // The answer echoes the number in the request, so each of the two sign-ins yields a user that
    // can be told apart.
    const r = prepare({
      'login/authenticate': (body) => {
        const { kun } = body as { kun: string };
        return ok({ ...MEMBER, kun, ad: kun });
      },
      'otherworks/getNews': news.answer,
    });
    await r.step(SignIn('1111111', '246810'));
    // Dispatched by hand to leave something of A in the auth slice, which B's sign-in has to
    // clear.
    r.store.dispatch({ type: ActionTypes.KUNQUESTIONING, payload: { kun: '1111111' } });
    void r.store.dispatch(getNews('1111111', 42, ''));
    // Makes sure A's news request has gone out under A's session before B signs in.
    await flush();

    // Member B signs in on the same phone; then A's news arrives.
    await r.step(SignIn('2222222', '135790'));
    // A's answer arrives only now, in B's session; `newsData` must stay empty although the request
    // itself succeeded.
    news.release(ok({ haberlerDTOs: [{ newsTitle: 'for A' }] }));
    await flush();

    const state = r.store.getState();
    expect(state.AuthReducer.user).toMatchObject({ kun: '2222222' });
    expect(state.AuthReducer.kunQuestioning).toBe('');
    expect(state.OtherWorksReducer.newsData).toBe('');
    // One opening for each sign-in; a third entry would mean that the late news had opened its
    // page.
    expect(scenes(r)).toEqual(['kvkk', 'kvkk']);
  });
});

describe('the password is never kept', () => {
  const SECRET = '583920';
  // The secret sits under three key names and once more a level down, so removing it from the top
  // level alone is not enough.
  const echo = {
    sifre: SECRET,
    password: SECRET,
    yeniSifre: SECRET,
    responseData: { sifre: SECRET, sifreDogruMu: true },
  };

  test('no road leaves it in the store, the actions or the log', async () => {
    // Number 9999999 is refused and any other accepted, so both outcomes carry the secret. The
    // last path answers with text that is not JSON, to check that a parsing failure does not bring
    // the body into the log.
    const r = prepare({
      'login/authenticate': (body) =>
        (body as { kun: string }).kun === '9999999'
          ? ok({ ...echo, kunSifredeHataVarMi: true })
          : ok({ ...MEMBER, ...echo }),
      'login/tcKunQuestioning': ok('1234567'),
      'login/kunQuestioning': ok({ kun: '1234567', ...echo }),
      'loginOperations/memberQuestioningByTckn': ok({ sifreUygunMu: true, ...echo }),
      'loginOperations/isVoskeMember': ok(true),
      'login/messageDisplay': { text: `not json ${SECRET}` },
    });
    await r.step(SignIn('9999999', SECRET, true));
    await r.step(SignIn('1234567', SECRET, true));
    await r.step(tcknLogin('12345678901', SECRET, true));
    await r.step(KunQuestioning('Ayşe', 'Yılmaz', '12345678901', '8'));
    await r.step(memberQuestioningByTckn('Ali', '12345678901', 1980, 'a@b.co', SECRET, ' ', false));
    await r.step(MessageDisplay('1234567'));

    // The nested `sifre` is gone while `sifreDogruMu` stays, so a key is not dropped just because
    // its name begins with "sifre". The page still needs such outcome flags.
    expect(auth(r).user).toMatchObject({ ...MEMBER, responseData: { sifreDogruMu: true } });
    expect(auth(r).membershipQuestioningByTckn).toEqual({
      sifreUygunMu: true,
      responseData: { sifreDogruMu: true },
    });
    // Searching the serialised state finds the value under any key and at any depth, including
    // fields that no expectation names.
    expect(JSON.stringify(r.store.getState())).not.toContain(SECRET);
    expect(JSON.stringify(r.log)).not.toContain(SECRET);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(SECRET);
  });
});

describe('modal creators', () => {
  // Each dialog carries its text under a field name of its own, so the three openings are not
  // interchangeable; the closings carry only their type.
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
