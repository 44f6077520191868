import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shown, t } from '../../../test/screenText';
import { open } from '../../router/navigation';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { resetInFlight } from '../../store/serviceHelpers';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

jest.mock('../../router/navigation');

const MEMBER = { kun: '2000001', uyeId: 500201 };
const CHANGE = 'loginOperations/updateStrongPassword';
const REFUSED = t('bilgiguncelleme.sifredegistirme.error_message_2');
const FIELDS = ['password-current', 'password-new', 'password-again'];

let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
});

afterEach(() => {
  setTransport(null);
  jest.restoreAllMocks();
});

function render(record?: unknown) {
  if (record !== undefined) store.dispatch({ type: ActionTypes.GETINFORMATION, payload: record });
  renderWithProviders(<UpdatePasswordScreen />, { store });
}

function type(current: string, next: string, again: string) {
  [current, next, again].forEach((v, i) => fireEvent.changeText(screen.getByTestId(FIELDS[i]), v));
}

const values = () => FIELDS.map((id) => screen.getByTestId(id).props.value);

test('an accepted change signs in with the new password, sends the change, empties the fields and opens the result', async () => {
  const fetch = stubFetch({ [CHANGE]: { json: { data: { sifreUygunMu: true } } } });
  render();
  type('123456', '480371', '480371');
  fireEvent.press(screen.getByText('Değiştir'));
  await act(flush);
  expect(fetch.sent.map((s) => [s.path, s.body])).toEqual([
    ['login/authenticate', { kun: '2000001', password: '480371' }],
    [CHANGE, { ...MEMBER, passOld: '123456', password: '480371', remoteId: '' }],
  ]);
  expect(open).toHaveBeenCalledWith('updatePasswordResult');
  expect(values()).toEqual(['', '', '']);
  expect(store.getState().UpdateInformationReducer.loader).toBe(false);
  const { AuthReducer, UpdateInformationReducer } = store.getState();
  expect(JSON.stringify({ AuthReducer, UpdateInformationReducer })).not.toMatch(/480371|123456/);
});

test.each<[string, StubAnswer]>([
  ['data false', { json: { data: false } }],
  ['a software error', { json: { data: { yazilimDbHatasiVarMi: true } } }],
  ['a system error', { json: { data: { sistemHatasiVarMi: true } } }],
])('a refusal (%s): the spinner ends, the refusal text, no result screen', async (_, answer) => {
  stubFetch({ [CHANGE]: answer });
  render();
  type('123456', '480371', '480371');
  fireEvent.press(screen.getByText('Değiştir'));
  await act(flush);
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(shown(REFUSED)).toBe(true);
  expect(open).not.toHaveBeenCalled();
  expect(values()).toEqual(['', '', '']);
});

test('only the spinner shows while the change is out; a failed request brings the form back without a message', async () => {
  const held: ((r: Response) => void)[] = [];
  setTransport(((url: string) =>
    url.includes(CHANGE)
      ? new Promise<Response>((r) => held.push(r))
      : Promise.resolve({
          status: 200,
          text: async () => '{}',
        } as unknown as Response)) as unknown as typeof fetch);
  render();
  type('123456', '480371', '480371');
  const button = screen.getByText('Değiştir');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  expect(screen.queryByTestId('header-logo')).toBeNull();
  await act(async () => {
    held[0]({ status: 200, text: async () => '<html>' } as unknown as Response);
    await flush();
  });
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(screen.getByText('Değiştir')).toBeTruthy();
  expect(shown(REFUSED)).toBe(false);
});

test.each<[string, [string, string, string], string]>([
  ['an empty field, also with a short one', ['12345', '', '480371'], 'error_1'],
  ['five digits in one field', ['12345', '480371', '480371'], 'error_2'],
  ['new passwords that differ', ['123456', '480371', '480372'], 'error_3'],
])('%s: its message, nothing sent, the fields kept', async (_, fields, error) => {
  const fetch = stubFetch();
  render();
  type(...fields);
  fireEvent.press(screen.getByText('Değiştir'));
  await act(flush);
  expect(fetch.sent).toEqual([]);
  expect(store.getState().UpdateInformationReducer.errorMessagePass).toBe(
    `bilgiguncelleme.sifredegistirme.validation.${error}`,
  );
  expect(
    screen.getAllByText(t(`bilgiguncelleme.sifredegistirme.validation.${error}`)).length,
  ).toBeGreaterThan(0);
  expect(values()).toEqual(fields);
});

test.each<[string, unknown, boolean]>([
  ['no contact record fetched', undefined, false],
  ['an open record', { webServisiAcikMi: true }, false],
  ['a business error', { businessHatasiVarMi: true }, true],
])('%s: business-error card %p', (_, record, card) => {
  render(record);
  expect(shown(t('bilgiguncelleme.businessHatasi'))).toBe(card);
  expect(screen.queryByText('Değiştir') === null).toBe(card);
});
