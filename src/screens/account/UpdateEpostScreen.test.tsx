import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { resetInFlight } from '../../store/serviceHelpers';
import { UpdateEpostScreen } from './UpdateEpostScreen';

jest.mock('../../router/navigation');

const OK = t('bilgiguncelleme.emailguncelleme.result.ok');
const NOT_OK = t('bilgiguncelleme.emailguncelleme.result.notok');
const INVALID = t('bilgiguncelleme.emailguncelleme.validation');
const MEMBER = { kun: '2000001', uyeId: 500201 };
const PATH = 'updateInformation/updateEmail';

let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
});

afterEach(() => setTransport(null));

function open(record: unknown = { eposta: 'eski@ornek.com.tr' }) {
  store.dispatch({ type: ActionTypes.GETINFORMATION, payload: record });
  renderWithProviders(<UpdateEpostScreen />, { store });
}

async function send(typed: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), typed);
  fireEvent.press(screen.getByText('Güncelle'));
  await act(flush);
}

const registered = () => screen.getByTestId('registered-email').props.children;

test('an accepted change sends the address without its blanks and shows it as registered', async () => {
  const fetch = stubFetch({ [PATH]: { json: { data: true } } });
  open();
  expect(registered()).toBe('eski@ornek.com.tr');
  await send('yeni@ornek.com.tr ');
  expect(fetch.sent.map((s) => s.body)).toEqual([
    { ...MEMBER, email: 'yeni@ornek.com.tr', remoteId: '' },
  ]);
  expect(shown(OK)).toBe(true);
  expect(registered()).toBe('yeni@ornek.com.tr');
  expect(screen.getByTestId('email-input').props.value).toBe('yeni@ornek.com.tr ');
});

test.each<[string, StubAnswer]>([
  ['data false', { json: { data: false } }],
  ['a business error', { json: { data: { businessHatasiVarMi: true } } }],
  ['a software error', { json: { data: { yazilimDbHatasiVarMi: true } } }],
  ['a system error', { json: { data: { sistemHatasiVarMi: true } } }],
])(
  'a refusal (%s) shows the refusal text and keeps the earlier accepted address',
  async (_, refusal) => {
    const answers = [{ json: { data: true } }, refusal];
    stubFetch({ [PATH]: () => answers.shift() ?? { json: { data: true } } });
    open();
    await send('yeni@ornek.com.tr');
    fireEvent.press(screen.getByText('Tamam'));
    await send('baska@ornek.com.tr');
    expect(shown(NOT_OK)).toBe(true);
    expect(shown(OK)).toBe(false);
    expect(registered()).toBe('yeni@ornek.com.tr');
  },
);

test.each([[''], ['   '], ['yeni@ornek'], ['yeni ornek@x.com']])(
  '%p: the address message and nothing sent',
  async (typed) => {
    const fetch = stubFetch();
    open();
    await send(typed);
    expect(fetch.sent).toEqual([]);
    expect(shown(INVALID)).toBe(true);
  },
);

test('a contact record with a business error still shows the form', () => {
  open({ businessHatasiVarMi: true });
  expect(screen.getByText('Güncelle')).toBeTruthy();
  expect(registered()).toBe('');
});

test("an earlier visit's accepted address does not replace the fetched one", () => {
  store.dispatch({
    type: ActionTypes.UPDATEEPOSTSUCCESS,
    payload: { success: true, email: 'eski-ziyaret@ornek.com.tr' },
  });
  store.dispatch({ type: ActionTypes.CLOSEMODAL });
  open({ eposta: 'kayitli@ornek.com.tr' });
  act(() => {
    store.dispatch({ type: ActionTypes.CLOSEMODAL });
  });
  expect(registered()).toBe('kayitli@ornek.com.tr');
});
