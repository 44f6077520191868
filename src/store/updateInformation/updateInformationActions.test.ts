/*
 * Drives the update-information creators through a store with stubbed answers and checks what was
 * sent, which actions and scenes followed, and what the slice holds. A table covers the plain
 * course of the creators; later groups cover refused and accepted answers, repeated taps, a change
 * of member, and passwords that must not be kept. `run` handles one thunk from start to end, while
 * `prepare` gives a store on which a test takes several steps or looks in between.
 */
import { flush, heldAnswer, type StubAnswer } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  run,
  type Answers,
  type Run,
} from '../../../test/memberStoreHarness';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { Logout, SignIn } from '../login/loginActions';
import type { AppThunk } from '../types';
import {
  closeModal,
  closeModalAct,
  closeModalPass,
  getInfoForAddress,
  getInformation,
  getInformationEpost,
  openModal,
  openModalPass,
  updateAddress,
  updatee,
  updateEpost,
  updatePhoneNumber,
  updateStrongPassword,
} from './updateInformationActions';

// Clears the recorded calls, so the password test at the end searches only its own `console.log`
// output.
beforeEach(() => jest.clearAllMocks());
// The transport is set outside the store, so a new store alone would not undo it for the next
// test.
afterEach(() => setTransport(null));

const slice = (r: Run) => r.store.getState().UpdateInformationReducer;
/**
 * Opened scenes sit in the same log as the dispatched actions, which lets one comparison check the
 * order of both.
 */
const scenes = (r: Run) => r.log.filter((a) => a.type === '@open').map((a) => a.scene);
const CONTACT = { cepTelefonu: '5321234567', eposta: 'a@b.co' };

/**
 * Each call builds a new thunk with the same values. Those values come back in the expected bodies
 * and payloads below, so the two must change together.
 */
const phone = () => updatePhoneNumber('1234567', 42, '5329876543', '');
const epost = () => updateEpost('1234567', 42, 'yeni@ornek.com', '');
const address = () =>
  updateAddress('Cad. 1', 'No 2', '', 'ANKARA', 'ÇANKAYA', '06690', '3121234567', '');
const password = () => updateStrongPassword('1234567', 42, '111111', '222222', '');

/**
 * Bodies are compared as text, so the order of the keys counts as well as their values.
 */
const ADDRESS_BODY =
  '{"address1":"Cad. 1","address2":"No 2","address3":"","addressCity":"ANKARA",' +
  '"addressDistrict":"ÇANKAYA","postCode":"06690","phoneNumber":"3121234567","remoteId":""}';
/**
 * The sign-in is listed first because the creator sends it before the change without waiting for
 * its answer. It carries the new password, while the change carries both.
 */
const PASSWORD_SENT: [string, string][] = [
  ['login/authenticate', '{"kun":"1234567","password":"222222"}'],
  [
    'loginOperations/updateStrongPassword',
    '{"kun":"1234567","uyeId":42,"passOld":"111111","password":"222222","remoteId":""}',
  ],
];

describe('update-information creators: request sent, actions, scene, loader', () => {
  type Row = {
    name: string;
    thunk: () => AppThunk<unknown>;
    /**
     * Holds just the answers a row depends on. The accepted password row names no sign-in answer,
     * because the creator uses nothing of it.
     */
    answers: Answers;
    /** Path and body text of each request, in sending order. */
    sent: [string, string | undefined][];
    /**
     * The whole log is compared, so an extra action fails a row just as a missing one does. An
     * empty list means that neither an action nor a scene followed.
     */
    log: AnyAction[];
  };
  const rows: Row[] = [
    {
      name: 'getInformation',
      thunk: getInformation,
      answers: { 'updateInformation/getInformation': ok(CONTACT) },
      sent: [['updateInformation/getInformation', '{}']],
      log: [{ type: ActionTypes.GETINFORMATION, payload: CONTACT }, opened('updatePhoneNumber')],
    },
    {
      name: 'getInformation without network',
      thunk: getInformation,
      answers: { 'updateInformation/getInformation': offline },
      sent: [['updateInformation/getInformation', '{}']],
      log: [],
    },
    {
      name: 'getInformationEpost, handed member data it does not send',
      // The creator's type allows arguments, but the expected body stays `{}`.
      thunk: () => getInformationEpost('1234567', 42),
      answers: { 'updateInformation/getInformation': ok(CONTACT) },
      sent: [['updateInformation/getInformation', '{}']],
      log: [{ type: ActionTypes.GETINFORMATION, payload: CONTACT }, opened('updateEpost')],
    },
    {
      name: 'getInfoForAddress',
      thunk: getInfoForAddress,
      answers: { 'updateInformation/getInformation': ok(CONTACT) },
      sent: [['updateInformation/getInformation', '{}']],
      log: [{ type: ActionTypes.GETUSERINFOFORADDRESS, payload: CONTACT }, opened('updateAddress')],
    },
    {
      name: 'updatee without its third value',
      // The missing third value leaves no `passOld` key in the body, not even an empty one.
      thunk: () => updatee('1234567', 42),
      answers: { 'updateInformation/updatePassword': ok(true) },
      sent: [['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42}']],
      log: [opened('updatePassword')],
    },
    {
      name: 'updatee with the third value as passOld',
      // The answer is `false`, yet the screen opens: `updatee` checks only that an answer came,
      // not what it says.
      thunk: () => updatee('1234567', 42, '5321234567'),
      answers: { 'updateInformation/updatePassword': ok(false) },
      sent: [
        ['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42,"passOld":"5321234567"}'],
      ],
      log: [opened('updatePassword')],
    },
    {
      name: 'updatee without network',
      thunk: () => updatee('1234567', 42),
      answers: { 'updateInformation/updatePassword': offline },
      sent: [['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42}']],
      log: [],
    },
    {
      name: 'updatePhoneNumber',
      thunk: phone,
      answers: { 'updateInformation/updatePhoneNumber': ok(true) },
      sent: [
        [
          'updateInformation/updatePhoneNumber',
          '{"kun":"1234567","uyeId":42,"phoneNumber":"5329876543","remoteId":""}',
        ],
      ],
      log: [
        {
          type: ActionTypes.UPDATEPHONENUMBER,
          payload: { success: true, phone: '5329876543' },
        },
      ],
    },
    {
      name: 'updateEpost',
      thunk: epost,
      answers: { 'updateInformation/updateEmail': ok(true) },
      sent: [
        [
          'updateInformation/updateEmail',
          '{"kun":"1234567","uyeId":42,"email":"yeni@ornek.com","remoteId":""}',
        ],
      ],
      log: [
        {
          type: ActionTypes.UPDATEEPOSTSUCCESS,
          payload: { success: true, email: 'yeni@ornek.com' },
        },
      ],
    },
    {
      name: 'updateAddress, without member number or id',
      thunk: address,
      answers: { 'updateInformation/updateAdress': ok(true) },
      sent: [['updateInformation/updateAdress', ADDRESS_BODY]],
      log: [{ type: ActionTypes.UPDATEADDRESS }],
    },
    {
      name: 'updateAddress without network',
      thunk: address,
      answers: { 'updateInformation/updateAdress': offline },
      sent: [['updateInformation/updateAdress', ADDRESS_BODY]],
      log: [],
    },
    {
      name: 'updateStrongPassword: sign-in with the new password, then the change',
      thunk: password,
      answers: { 'loginOperations/updateStrongPassword': ok({ sifreUygunMu: true }) },
      sent: PASSWORD_SENT,
      log: [
        { type: ActionTypes.UPDATELOADER },
        { type: ActionTypes.UPDATESTRONGPASSWORDSUCCESS, payload: { sifreUygunMu: true } },
        opened('updatePasswordResult'),
      ],
    },
    {
      name: 'updateStrongPassword without network',
      thunk: password,
      answers: { 'login/authenticate': offline, 'loginOperations/updateStrongPassword': offline },
      sent: PASSWORD_SENT,
      log: [{ type: ActionTypes.UPDATELOADER }, { type: ActionTypes.UPDATELOADER, loader: false }],
    },
  ];

  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk(), answers);
    expect(r.requests.map((s) => [s.path, s.init.body])).toEqual(sent);
    expect(r.log).toEqual(log);
    // An accepted password change logs no action with `loader: false`, so this also shows that the
    // success action itself ends the spinner in the slice.
    expect(slice(r).loader).toBe(false);
  });

  // The sign-in gets its answer while the change hangs. If the spinner were tied to the sign-in,
  // it would already be gone after `flush`.
  test('the spinner stays while only the sign-in has answered, and ends at the time limit', async () => {
    setRequestTimeout(30);
    try {
      const r = prepare({ 'loginOperations/updateStrongPassword': { hang: true } });
      const changing = r.store.dispatch(password());
      await flush();
      expect(slice(r).loader).toBe(true);
      // The change gets no answer, so this promise settles only because the short time limit runs
      // out.
      await changing;
      expect(slice(r).loader).toBe(false);
      expect(scenes(r)).toEqual([]);
    } finally {
      // The limit is shared by later tests, so it is put back even when an expectation above
      // throws.
      setRequestTimeout(null);
    }
  });
});

describe('change answers', () => {
  // One row for each way `changeRefused` can return true: the plain false, the three failure flags
  // and the closed service.
  const refusals: [string, unknown][] = [
    ['exactly false', false],
    ['a business refusal', { businessHatasiVarMi: true, businessHatasiMesaji: 'Reddedildi' }],
    ['a software failure', { yazilimDbHatasiVarMi: true }],
    ['a system failure', { sistemHatasiVarMi: true }],
    ['a closed service', { webServisiAcikMi: false }],
  ];
  // Falsy values such as 0, the empty text and null are here because only an exact `false`
  // refuses. A check for mere falsiness would turn these saved changes into refusals.
  const accepted: [string, unknown][] = [
    ['true', true],
    ['an empty record', {}],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['no data at all (the fund saying done)', undefined],
    ['flags that are all off', { businessHatasiVarMi: false, webServisiAcikMi: true }],
  ];
  const answering = (path: string, data: unknown) => ({ [path]: { json: { data } } });

  const creators = [
    {
      name: 'mobile',
      thunk: phone,
      path: 'updateInformation/updatePhoneNumber',
      ok: 'bilgiguncelleme.ceptelguncelleme.result.ok',
      notOk: 'bilgiguncelleme.ceptelguncelleme.result.notok',
      // Read through a function because the slice exists only after the run, and each change keeps
      // its result in a field of its own.
      result: (r: Run) => slice(r).phoneNumber,
      saved: { success: true, phone: '5329876543' },
    },
    {
      name: 'e-mail',
      thunk: epost,
      path: 'updateInformation/updateEmail',
      ok: 'bilgiguncelleme.emailguncelleme.result.ok',
      notOk: 'bilgiguncelleme.emailguncelleme.result.notok',
      result: (r: Run) => slice(r).epostData,
      saved: { success: true, email: 'yeni@ornek.com' },
    },
  ] as const;

  // `ok` is renamed here so that it does not hide the imported helper of the same name.
  describe.each(creators)('$name', ({ thunk, path, ok: okKey, notOk, result, saved }) => {
    test.each(refusals)('%s → the refusal message', async (_, data) => {
      const r = await run(thunk(), answering(path, data));
      expect(slice(r)).toMatchObject({ openModal: true, errorMessage: notOk });
      expect(result(r)).toBe(false);
    });
    // The saved value comes from what was sent, not from the answer: an answer of 0 still stores
    // the phone number 5329876543.
    test.each(accepted)('%s → saved', async (_, data) => {
      const r = await run(thunk(), answering(path, data));
      expect(slice(r)).toMatchObject({ openModal: true, errorMessage: okKey });
      expect(result(r)).toEqual(saved);
    });
  });

  // Address has its own group because it stores no result and reports success through a second
  // modal, with its own flag and text.
  describe('address', () => {
    test.each(refusals)('%s → the refusal message, not the success modal', async (_, data) => {
      const r = await run(address(), answering('updateInformation/updateAdress', data));
      expect(slice(r)).toMatchObject({
        openModal: true,
        errorMessage: 'bilgiguncelleme.adresguncelleme.result.notok',
        openModalAct: false,
      });
    });
    test.each(accepted)('%s → the success modal that leads home', async (_, data) => {
      const r = await run(address(), answering('updateInformation/updateAdress', data));
      expect(slice(r)).toMatchObject({
        openModal: false,
        openModalAct: true,
        errorMessageAct: 'bilgiguncelleme.adresguncelleme.result.ok',
      });
    });
  });

  describe('password', () => {
    const changing = (data: unknown) =>
      run(password(), answering('loginOperations/updateStrongPassword', data));

    // A software failure sent without a verdict would otherwise reach the result screen, so these
    // three stop at the modal.
    test.each<[string, unknown]>([
      ['exactly false', false],
      ['a software failure', { yazilimDbHatasiVarMi: true }],
      ['a system failure', { sistemHatasiVarMi: true }],
    ])('%s → the password modal, no result screen', async (_, data) => {
      const r = await changing(data);
      expect(slice(r)).toMatchObject({
        loader: false,
        openModalPass: true,
        errorMessagePass: 'bilgiguncelleme.sifredegistirme.error_message_2',
      });
      // `in` tests for the key itself, so the slice must start without this field; an initial
      // `undefined` would fail here.
      expect('strongPasswordData' in slice(r)).toBe(false);
      expect(scenes(r)).toEqual([]);
    });

    // The result screen turns these into its own verdict texts.
    test.each<[string, unknown]>([
      ['criteria not met', { sifreUygunMu: false }],
      ['a business refusal', { businessHatasiVarMi: true }],
      ['a closed service', { webServisiAcikMi: false }],
      ['number or password refused', { kunSifredeHataVarMi: true }],
      ['changed', { sifreUygunMu: true }],
      ['changed, said without data', undefined],
    ])('%s → the result screen with the answer', async (_, data) => {
      const r = await changing(data);
      expect(slice(r)).toMatchObject({
        loader: false,
        // `true` is what the result screen reads as a changed password.
        strongPasswordData: data ?? true,
        openModalPass: false,
      });
      expect(scenes(r)).toEqual(['updatePasswordResult']);
    });
  });

  // Missing `data` counts as accepted only when the request itself succeeded. With status 500 the
  // same gap must bring neither a success nor a refusal.
  test.each<[string, () => AppThunk<unknown>, string]>([
    ['mobile', phone, 'updateInformation/updatePhoneNumber'],
    ['e-mail', epost, 'updateInformation/updateEmail'],
    ['address', address, 'updateInformation/updateAdress'],
    ['password', password, 'loginOperations/updateStrongPassword'],
  ])('%s: a server error without data says nothing', async (_, thunk, path) => {
    const r = await run(thunk(), {
      [path]: { status: 500, json: { error: 'Internal Server Error' } },
    });
    expect(slice(r)).toMatchObject({ openModal: false, openModalAct: false, openModalPass: false });
    // The password change still turns the spinner on and off, so its loader actions are left out
    // before the log is expected to be empty.
    expect(r.log.filter((a) => a.type !== ActionTypes.UPDATELOADER)).toEqual([]);
  });

  test('an accepted mobile update stays until a refused one replaces it', async () => {
    const path = 'updateInformation/updatePhoneNumber';
    // `prepare` keeps one store across the three sends, and swapping the entry in `r.answers`
    // changes what the next one gets. Offline dispatches nothing, so the saved phone stays; the
    // refusal then writes `false` over it.
    const r = prepare({ [path]: ok(true) });
    await r.step(phone());
    r.answers[path] = offline;
    await r.step(phone());
    expect(slice(r).phoneNumber).toEqual({ success: true, phone: '5329876543' });
    r.answers[path] = ok(false);
    await r.step(phone());
    expect(slice(r).phoneNumber).toBe(false);
  });
});

describe('a change is sent once at a time', () => {
  test.each<[string, () => AppThunk<Promise<unknown>>, string]>([
    ['mobile', phone, 'updateInformation/updatePhoneNumber'],
    ['e-mail', epost, 'updateInformation/updateEmail'],
    ['address', address, 'updateInformation/updateAdress'],
    ['password', password, 'loginOperations/updateStrongPassword'],
  ])('%s: a second tap in flight is ignored, a later one goes', async (_, thunk, path) => {
    const r = prepare();
    const first = r.store.dispatch(thunk());
    // Dispatched in the same turn, before the first change can have its answer, so the guard has
    // to be set as soon as the first thunk starts.
    const second = r.store.dispatch(thunk());
    expect(await second).toBe('ignored');
    expect(await first).toBe('answered');
    await flush();
    // Filtering by path keeps the sign-in that goes along with a password change out of the count.
    const changes = () => r.sent.filter((s) => s.path === path);
    expect(changes()).toHaveLength(1);
    // The guard must let go once the first change is answered; the count goes from 1 to 2.
    await r.step(thunk());
    expect(changes()).toHaveLength(2);
  });
});

test("a change the previous member left hanging does not hold up the next member's", async () => {
  // Member A's change never comes back while A is signed in.
  const hanging = heldAnswer();
  // The member number in the request body tells the two members apart, so one stub can hold back
  // A's change and answer B's at once.
  const kunOf = (body: unknown) => (body as { kun: string }).kun;
  const r = prepare({
    'login/authenticate': (body) => ok({ kun: kunOf(body) }),
    'updateInformation/updateEmail': (body): StubAnswer =>
      kunOf(body) === '1111111' ? hanging.answer : ok(true),
  });

  await r.step(SignIn('1111111', '246810'));
  // Not awaited, since the promise cannot settle while the answer is held.
  void r.store.dispatch(updateEpost('1111111', 1, 'a@ornek.com', ''));
  await flush();
  await r.step(Logout());
  await r.step(SignIn('2222222', '135790'));
  // A guard that outlived the sign-out would return `ignored` here, because A's change under the
  // same name is still open.
  expect(await r.store.dispatch(updateEpost('2222222', 2, 'b@ornek.com', ''))).toBe('answered');
  expect(r.sent.filter((s) => s.path === 'updateInformation/updateEmail')).toHaveLength(2);
  expect(slice(r).epostData).toEqual({ success: true, email: 'b@ornek.com' });

  // A's answer, when it comes at last, belongs to nobody.
  hanging.release(ok(false));
  // The late answer is a refusal on purpose: if it got through, `epostData` would turn into
  // `false` and the next check would fail.
  await flush();
  expect(slice(r).epostData).toEqual({ success: true, email: 'b@ornek.com' });
});

test('no password stays in the store, the actions or the log', async () => {
  const SECRET = '583920';
  // The stubbed answer sends the password back under three names, so the test covers answers as
  // well as typed values.
  const echo = { sifre: SECRET, password: SECRET, passOld: SECRET, sifreUygunMu: true };
  const r = prepare({
    'login/authenticate': ok({ kun: '1234567', sifre: SECRET }),
    'loginOperations/updateStrongPassword': ok(echo),
    'updateInformation/getInformation': ok({ ...CONTACT, sifre: SECRET }),
  });
  await r.step(updateStrongPassword('1234567', 42, SECRET, SECRET, ''));
  await r.step(getInformation());
  await r.step(updatee('1234567', 42, SECRET));
  // Only the verdict may be left of the echoed answer; the three password fields have to be gone
  // before it is stored.
  expect(slice(r).strongPasswordData).toEqual({ sifreUygunMu: true });
  // State, action log and console output are each searched as text, which finds the password at
  // any depth and under any key. The requests are not searched, since the password has to travel
  // there.
  expect(JSON.stringify(r.store.getState())).not.toContain(SECRET);
  expect(JSON.stringify(r.log)).not.toContain(SECRET);
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(SECRET);
});

// The password modal carries its text as `errorMessagePass`, not `errorMessage`, so the two
// dialogs cannot overwrite each other's text. The closing actions carry nothing but their type.
test.each([
  [
    'openModal',
    openModal('telefon.validation.cepnumara'),
    { type: ActionTypes.OPENMODAL, errorMessage: 'telefon.validation.cepnumara' },
  ],
  ['closeModal', closeModal(), { type: ActionTypes.CLOSEMODAL }],
  [
    'openModalPass',
    openModalPass('bilgiguncelleme.sifredegistirme.validation.error_1'),
    {
      type: ActionTypes.OPENMODALPASS,
      errorMessagePass: 'bilgiguncelleme.sifredegistirme.validation.error_1',
    },
  ],
  ['closeModalPass', closeModalPass(), { type: ActionTypes.CLOSEMODALPASS }],
  ['closeModalAct', closeModalAct(), { type: ActionTypes.CLOSEMODALACT }],
])('modal creator %s', (_, action, expected) => {
  expect(action).toEqual(expected);
});
