import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { open } from '../../navigation/navigation';
import { ActionTypes } from '../ActionTypes';
import { setRequestTimeout, setTransport } from '../baseService';
import { resetInFlight } from '../serviceHelpers';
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

const openMock = open as jest.Mock;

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
const slice = () => store.getState().UpdateInformationReducer;
const FAIL: StubAnswer = { fail: 'Network request failed' };
const CONTACT = { cepTelefonu: '5321234567', eposta: 'a@b.co' };

const phone = () => updatePhoneNumber('1234567', 42, '5329876543', '');
const epost = () => updateEpost('1234567', 42, 'yeni@ornek.com', '');
const address = () =>
  updateAddress('Cad. 1', 'No 2', '', 'ANKARA', 'ÇANKAYA', '06690', '3121234567', '');
const password = () => updateStrongPassword('1234567', 42, '111111', '222222', '');

describe('update-information creators: request sent, actions, scene, loader', () => {
  type Row = {
    name: string;
    thunk: () => AppThunk<unknown>;
    answers: Record<string, StubAnswer>;
    sent: [string, string | undefined][];
    actions: string[];
    scene: string[];
  };
  const rows: Row[] = [
    {
      name: 'getInformation',
      thunk: getInformation,
      answers: { 'updateInformation/getInformation': { json: { data: CONTACT } } },
      sent: [['updateInformation/getInformation', '{}']],
      actions: [ActionTypes.GETINFORMATION],
      scene: ['updatePhoneNumber'],
    },
    {
      name: 'getInformation without network',
      thunk: getInformation,
      answers: { 'updateInformation/getInformation': FAIL },
      sent: [['updateInformation/getInformation', '{}']],
      actions: [],
      scene: [],
    },
    {
      name: 'getInformationEpost, handed member data it does not send',
      thunk: () => getInformationEpost('1234567', 42),
      answers: { 'updateInformation/getInformation': { json: { data: CONTACT } } },
      sent: [['updateInformation/getInformation', '{}']],
      actions: [ActionTypes.GETINFORMATION],
      scene: ['updateEpost'],
    },
    {
      name: 'getInfoForAddress',
      thunk: getInfoForAddress,
      answers: { 'updateInformation/getInformation': { json: { data: CONTACT } } },
      sent: [['updateInformation/getInformation', '{}']],
      actions: [ActionTypes.GETUSERINFOFORADDRESS],
      scene: ['updateAddress'],
    },
    {
      name: 'updatee without its third value',
      thunk: () => updatee('1234567', 42),
      answers: { 'updateInformation/updatePassword': { json: { data: true } } },
      sent: [['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42}']],
      actions: [],
      scene: ['updatePassword'],
    },
    {
      name: 'updatee with the third value as passOld',
      thunk: () => updatee('1234567', 42, '5321234567'),
      answers: { 'updateInformation/updatePassword': { json: { data: false } } },
      sent: [
        ['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42,"passOld":"5321234567"}'],
      ],
      actions: [],
      scene: ['updatePassword'],
    },
    {
      name: 'updatee without network',
      thunk: () => updatee('1234567', 42),
      answers: { 'updateInformation/updatePassword': FAIL },
      sent: [['updateInformation/updatePassword', '{"kun":"1234567","uyeId":42}']],
      actions: [],
      scene: [],
    },
    {
      name: 'updatePhoneNumber',
      thunk: phone,
      answers: { 'updateInformation/updatePhoneNumber': { json: { data: true } } },
      sent: [
        [
          'updateInformation/updatePhoneNumber',
          '{"kun":"1234567","uyeId":42,"phoneNumber":"5329876543","remoteId":""}',
        ],
      ],
      actions: [ActionTypes.UPDATEPHONENUMBER],
      scene: [],
    },
    {
      name: 'updateEpost',
      thunk: epost,
      answers: { 'updateInformation/updateEmail': { json: { data: true } } },
      sent: [
        [
          'updateInformation/updateEmail',
          '{"kun":"1234567","uyeId":42,"email":"yeni@ornek.com","remoteId":""}',
        ],
      ],
      actions: [ActionTypes.UPDATEEPOSTSUCCESS],
      scene: [],
    },
    {
      name: 'updateAddress, without member number or id',
      thunk: address,
      answers: { 'updateInformation/updateAdress': { json: { data: true } } },
      sent: [
        [
          'updateInformation/updateAdress',
          '{"address1":"Cad. 1","address2":"No 2","address3":"","addressCity":"ANKARA",' +
            '"addressDistrict":"ÇANKAYA","postCode":"06690","phoneNumber":"3121234567","remoteId":""}',
        ],
      ],
      actions: [ActionTypes.UPDATEADDRESS],
      scene: [],
    },
    {
      name: 'updateAddress without network',
      thunk: address,
      answers: { 'updateInformation/updateAdress': FAIL },
      sent: [
        [
          'updateInformation/updateAdress',
          '{"address1":"Cad. 1","address2":"No 2","address3":"","addressCity":"ANKARA",' +
            '"addressDistrict":"ÇANKAYA","postCode":"06690","phoneNumber":"3121234567","remoteId":""}',
        ],
      ],
      actions: [],
      scene: [],
    },
    {
      name: 'updateStrongPassword: sign-in with the new password, then the change',
      thunk: password,
      answers: {
        'loginOperations/updateStrongPassword': { json: { data: { sifreUygunMu: true } } },
      },
      sent: [
        ['login/authenticate', '{"kun":"1234567","password":"222222"}'],
        [
          'loginOperations/updateStrongPassword',
          '{"kun":"1234567","uyeId":42,"passOld":"111111","password":"222222","remoteId":""}',
        ],
      ],
      actions: [ActionTypes.UPDATELOADER, ActionTypes.UPDATESTRONGPASSWORDSUCCESS],
      scene: ['updatePasswordResult'],
    },
    {
      name: 'updateStrongPassword without network',
      thunk: password,
      answers: { 'login/authenticate': FAIL, 'loginOperations/updateStrongPassword': FAIL },
      sent: [
        ['login/authenticate', '{"kun":"1234567","password":"222222"}'],
        [
          'loginOperations/updateStrongPassword',
          '{"kun":"1234567","uyeId":42,"passOld":"111111","password":"222222","remoteId":""}',
        ],
      ],
      actions: [ActionTypes.UPDATELOADER, ActionTypes.UPDATELOADER],
      scene: [],
    },
  ];

  test.each(rows)('$name', async ({ thunk, answers, sent, actions, scene }) => {
    const fetch = stubFetch(answers);
    await run(thunk());
    expect(fetch.sent.map((s) => [s.path, s.init.body])).toEqual(sent);
    expect(types()).toEqual(actions);
    expect(scenes()).toEqual(scene);
    expect(slice().loader).toBe(false);
  });

  test('the spinner stays while only the sign-in has answered, and ends at the time limit', async () => {
    setRequestTimeout(30);
    try {
      stubFetch({ 'loginOperations/updateStrongPassword': { hang: true } });
      const changing = store.dispatch(password());
      await flush();
      expect(slice().loader).toBe(true);
      await changing;
      expect(slice().loader).toBe(false);
      expect(scenes()).toEqual([]);
    } finally {
      setRequestTimeout(null);
    }
  });
});

describe('change answers', () => {
  const refusals: [string, unknown][] = [
    ['exactly false', false],
    ['a business refusal', { businessHatasiVarMi: true, businessHatasiMesaji: 'Reddedildi' }],
    ['a software failure', { yazilimDbHatasiVarMi: true }],
    ['a system failure', { sistemHatasiVarMi: true }],
    ['a closed service', { webServisiAcikMi: false }],
  ];
  const accepted: [string, unknown][] = [
    ['true', true],
    ['an empty record', {}],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['no data at all (the fund saying done)', undefined],
    ['flags that are all off', { businessHatasiVarMi: false, webServisiAcikMi: true }],
  ];

  const creators = [
    {
      name: 'mobile',
      thunk: phone,
      path: 'updateInformation/updatePhoneNumber',
      ok: 'bilgiguncelleme.ceptelguncelleme.result.ok',
      notOk: 'bilgiguncelleme.ceptelguncelleme.result.notok',
      modal: 'openModal',
      message: 'errorMessage',
      result: () => slice().phoneNumber,
      saved: { success: true, phone: '5329876543' },
    },
    {
      name: 'e-mail',
      thunk: epost,
      path: 'updateInformation/updateEmail',
      ok: 'bilgiguncelleme.emailguncelleme.result.ok',
      notOk: 'bilgiguncelleme.emailguncelleme.result.notok',
      modal: 'openModal',
      message: 'errorMessage',
      result: () => slice().epostData,
      saved: { success: true, email: 'yeni@ornek.com' },
    },
  ] as const;

  describe.each(creators)('$name', ({ thunk, path, ok, notOk, modal, message, result, saved }) => {
    test.each(refusals)('%s → the refusal message', async (_, data) => {
      stubFetch({ [path]: { json: { data } } });
      await run(thunk());
      expect(slice()).toMatchObject({ [modal]: true, [message]: notOk });
      expect(result()).toBe(false);
    });
    test.each(accepted)('%s → saved', async (_, data) => {
      stubFetch({ [path]: { json: { data } } });
      await run(thunk());
      expect(slice()).toMatchObject({ [modal]: true, [message]: ok });
      expect(result()).toEqual(saved);
    });
  });

  describe('address', () => {
    test.each(refusals)('%s → the refusal message, not the success modal', async (_, data) => {
      stubFetch({ 'updateInformation/updateAdress': { json: { data } } });
      await run(address());
      expect(slice()).toMatchObject({
        openModal: true,
        errorMessage: 'bilgiguncelleme.adresguncelleme.result.notok',
        openModalAct: false,
      });
    });
    test.each(accepted)('%s → the success modal that leads home', async (_, data) => {
      stubFetch({ 'updateInformation/updateAdress': { json: { data } } });
      await run(address());
      expect(slice()).toMatchObject({
        openModal: false,
        openModalAct: true,
        errorMessageAct: 'bilgiguncelleme.adresguncelleme.result.ok',
      });
    });
  });

  describe('password', () => {
    test.each<[string, unknown]>([
      ['exactly false', false],
      ['a software failure', { yazilimDbHatasiVarMi: true }],
      ['a system failure', { sistemHatasiVarMi: true }],
    ])('%s → the password modal, no result screen', async (_, data) => {
      stubFetch({ 'loginOperations/updateStrongPassword': { json: { data } } });
      await run(password());
      expect(slice()).toMatchObject({
        loader: false,
        openModalPass: true,
        errorMessagePass: 'bilgiguncelleme.sifredegistirme.error_message_2',
      });
      expect('strongPasswordData' in slice()).toBe(false);
      expect(scenes()).toEqual([]);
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
      stubFetch({ 'loginOperations/updateStrongPassword': { json: { data } } });
      await run(password());
      expect(slice()).toMatchObject({
        loader: false,
        // `true` is what the result screen reads as a changed password.
        strongPasswordData: data ?? true,
        openModalPass: false,
      });
      expect(scenes()).toEqual(['updatePasswordResult']);
    });
  });

  test.each<[string, () => AppThunk<unknown>, string]>([
    ['mobile', phone, 'updateInformation/updatePhoneNumber'],
    ['e-mail', epost, 'updateInformation/updateEmail'],
    ['address', address, 'updateInformation/updateAdress'],
    ['password', password, 'loginOperations/updateStrongPassword'],
  ])('%s: a server error without data says nothing', async (_, thunk, path) => {
    stubFetch({ [path]: { status: 500, json: { error: 'Internal Server Error' } } });
    await run(thunk());
    expect(slice()).toMatchObject({ openModal: false, openModalAct: false, openModalPass: false });
    expect(types().filter((t) => t !== ActionTypes.UPDATELOADER)).toEqual([]);
    expect(scenes()).toEqual([]);
  });

  test('an accepted mobile update stays until a refused one replaces it', async () => {
    stubFetch({ 'updateInformation/updatePhoneNumber': { json: { data: true } } });
    await run(phone());
    stubFetch({ 'updateInformation/updatePhoneNumber': FAIL });
    await run(phone());
    expect(slice().phoneNumber).toEqual({ success: true, phone: '5329876543' });
    stubFetch({ 'updateInformation/updatePhoneNumber': { json: { data: false } } });
    await run(phone());
    expect(slice().phoneNumber).toBe(false);
  });
});

describe('a change is sent once at a time', () => {
  test.each<[string, () => AppThunk<Promise<unknown>>, string]>([
    ['mobile', phone, 'updateInformation/updatePhoneNumber'],
    ['e-mail', epost, 'updateInformation/updateEmail'],
    ['address', address, 'updateInformation/updateAdress'],
    ['password', password, 'loginOperations/updateStrongPassword'],
  ])('%s: a second tap in flight is ignored, a later one goes', async (_, thunk, path) => {
    resetInFlight();
    const fetch = stubFetch();
    const first = store.dispatch(thunk());
    const second = store.dispatch(thunk());
    expect(await second).toBe('ignored');
    expect(await first).toBe('answered');
    await flush();
    const changes = () => fetch.paths().filter((p) => p === path);
    expect(changes()).toHaveLength(1);
    await run(thunk());
    expect(changes()).toHaveLength(2);
  });
});

test("a change the previous member left hanging does not hold up the next member's", async () => {
  const sent: { path: string; body: unknown }[] = [];
  const hanging: ((text: string) => void)[] = [];
  setTransport((async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const path = String(input).split('/services/')[1];
    const body = init.body === undefined ? undefined : JSON.parse(String(init.body));
    sent.push({ path, body });
    const reply = (text: string) => ({ status: 200, text: async () => text }) as Response;
    if (path === 'login/authenticate') return reply(JSON.stringify({ data: { kun: body.kun } }));
    // Member A's change never comes back while A is signed in.
    if (path === 'updateInformation/updateEmail' && body.kun === '1111111') {
      return new Promise<Response>((resolve) => hanging.push((text) => resolve(reply(text))));
    }
    return reply('{"data":true}');
  }) as typeof fetch);

  await run(SignIn('1111111', '246810'));
  void store.dispatch(updateEpost('1111111', 1, 'a@ornek.com', ''));
  await flush();
  await run(Logout());
  await run(SignIn('2222222', '135790'));
  expect(await store.dispatch(updateEpost('2222222', 2, 'b@ornek.com', ''))).toBe('answered');
  expect(sent.filter((r) => r.path === 'updateInformation/updateEmail')).toHaveLength(2);
  expect(slice().epostData).toEqual({ success: true, email: 'b@ornek.com' });

  // A's answer, when it comes at last, belongs to nobody.
  hanging[0]('{"data":false}');
  await flush();
  expect(slice().epostData).toEqual({ success: true, email: 'b@ornek.com' });
});

test('no password stays in the store, the actions or the log', async () => {
  const SECRET = '583920';
  const echo = { sifre: SECRET, password: SECRET, passOld: SECRET, sifreUygunMu: true };
  stubFetch({
    'login/authenticate': { json: { data: { kun: '1234567', sifre: SECRET } } },
    'loginOperations/updateStrongPassword': { json: { data: echo } },
    'updateInformation/getInformation': { json: { data: { ...CONTACT, sifre: SECRET } } },
  });
  await run(updateStrongPassword('1234567', 42, SECRET, SECRET, ''));
  await run(getInformation());
  await run(updatee('1234567', 42, SECRET));
  expect(slice().strongPasswordData).toEqual({ sifreUygunMu: true });
  expect(JSON.stringify(store.getState())).not.toContain(SECRET);
  expect(JSON.stringify(store.actions)).not.toContain(SECRET);
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain(SECRET);
});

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
