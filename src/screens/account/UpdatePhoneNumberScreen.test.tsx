import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { resetInFlight } from '../../store/serviceHelpers';
import { UpdatePhoneNumberScreen } from './UpdatePhoneNumberScreen';

jest.mock('../../router/navigation');

const OK = t('bilgiguncelleme.ceptelguncelleme.result.ok');
const NOT_OK = t('bilgiguncelleme.ceptelguncelleme.result.notok');
const INVALID = t('telefon.validation.cepnumara');
const MEMBER = { kun: '2000001', uyeId: 500201 };
const PATH = 'updateInformation/updatePhoneNumber';

let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
});

afterEach(() => setTransport(null));

function open(record: unknown = { cepTelefonu: '5051112233', webServisiAcikMi: true }) {
  store.dispatch({ type: ActionTypes.GETINFORMATION, payload: record });
  renderWithProviders(<UpdatePhoneNumberScreen />, { store });
}

function pickCode(code: string) {
  fireEvent.press(screen.getByTestId('mobile-code'));
  fireEvent.changeText(screen.getByTestId('mobile-code-search'), code);
  fireEvent.press(screen.getByText(code));
}

async function send(code: string | null, number: string) {
  if (code !== null) pickCode(code);
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  fireEvent.press(screen.getByText('Güncelle'));
  await act(flush);
}

const registered = () => screen.getByTestId('registered-phone').props.children;

test('an accepted change sends the ten characters, says so and shows the number sent', async () => {
  const fetch = stubFetch({ [PATH]: { json: { data: true } } });
  open();
  expect(registered()).toBe('5051112233');
  await send('532', '1234567');
  expect(fetch.sent.map((s) => s.body)).toEqual([
    { ...MEMBER, phoneNumber: '5321234567', remoteId: '' },
  ]);
  expect(shown(OK)).toBe(true);
  expect(registered()).toBe('5321234567');
  expect(screen.getByTestId('mobile-number').props.value).toBe('1234567');
  fireEvent.press(screen.getByText('Tamam'));
  expect(shown(OK)).toBe(false);
  expect(store.getState().UpdateInformationReducer.openModal).toBe(false);
});

test.each<[string, StubAnswer]>([
  ['data false', { json: { data: false } }],
  [
    'a business error',
    { json: { data: { businessHatasiVarMi: true, businessHatasiMesaji: 'x' } } },
  ],
  ['a software error', { json: { data: { yazilimDbHatasiVarMi: true } } }],
  ['a closed service', { json: { data: { webServisiAcikMi: false } } }],
])(
  'a refusal (%s) shows the refusal text and keeps the earlier accepted number',
  async (_, refusal) => {
    const answers = [{ json: { data: true } }, refusal];
    stubFetch({ [PATH]: () => answers.shift() ?? { json: { data: true } } });
    open();
    await send('532', '1234567');
    fireEvent.press(screen.getByText('Tamam'));
    await send(null, '7654321');
    expect(shown(NOT_OK)).toBe(true);
    expect(shown(OK)).toBe(false);
    expect(registered()).toBe('5321234567');
    expect(screen.getByTestId('mobile-number').props.value).toBe('7654321');
  },
);

test('a failed request changes nothing and shows nothing', async () => {
  stubFetch({ [PATH]: { fail: 'offline' } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  open();
  await send('532', '1234567');
  expect(shown(OK) || shown(NOT_OK)).toBe(false);
  expect(registered()).toBe('5051112233');
  jest.restoreAllMocks();
});

test.each<[string, string | null, string]>([
  ['seven digits and no code', null, '1234567'],
  ['a code and six digits', '532', '123456'],
  ['a code and seven characters that are not digits', '532', '12 4567'],
])('%s: the number message and nothing sent', async (_, code, number) => {
  const fetch = stubFetch();
  open();
  await send(code, number);
  expect(fetch.sent).toEqual([]);
  expect(shown(INVALID)).toBe(true);
});

test('a double tap sends one change', async () => {
  const held: ((r: Response) => void)[] = [];
  setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
  open();
  pickCode('505');
  fireEvent.changeText(screen.getByTestId('mobile-number'), '1234567');
  const button = screen.getByText('Güncelle');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  await act(async () => {
    held[0]({ status: 200, text: async () => '{"data":true}' } as unknown as Response);
    await flush();
  });
});

test('the business-error card replaces the whole form, legal notice included', () => {
  open({ businessHatasiVarMi: true });
  expect(shown(t('bilgiguncelleme.businessHatasi'))).toBe(true);
  expect(screen.queryByText('Güncelle')).toBeNull();
  expect(shown(t('legal.text'))).toBe(false);
});

test('a record without a number shows the form with an empty registered number', () => {
  open('');
  expect(registered()).toBe('');
  expect(screen.getByText('Güncelle')).toBeTruthy();
});

test("an earlier visit's accepted number does not replace the fetched one", () => {
  store.dispatch({
    type: ActionTypes.UPDATEPHONENUMBER,
    payload: { success: true, phone: '5550000000' },
  });
  store.dispatch({ type: ActionTypes.CLOSEMODAL });
  open({ cepTelefonu: '5051112233', webServisiAcikMi: true });
  act(() => {
    store.dispatch({ type: ActionTypes.CLOSEMODAL });
  });
  expect(registered()).toBe('5051112233');
});
