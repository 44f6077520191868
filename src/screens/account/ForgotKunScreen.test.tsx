import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shown } from '../../../test/screenText';
import { messageText } from '../../store/hooks';
import { LanguageData as messages } from '../../data/messages';
import { open } from '../../router/navigation';
import { setTransport } from '../../store/baseService';
import { resetInFlight } from '../../store/serviceHelpers';
import { ForgotKunScreen, statusLabels } from './ForgotKunScreen';

jest.mock('../../router/navigation');

const FILL_ALL = messageText(messages, 'kunsorgulama.validation.fillall');

let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
});

afterEach(() => {
  setTransport(null);
  jest.restoreAllMocks();
});

function renderForm() {
  return renderWithProviders(<ForgotKunScreen />, { store });
}

/** Opens a picker, narrows it by the label and chooses that label. */
function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), label);
  fireEvent.press(screen.getByText(label));
}

type Form = {
  name?: string;
  surname?: string;
  tckn?: string;
  year?: string;
  no?: string;
  status?: string;
};

function fill(form: Form) {
  if (form.name !== undefined) fireEvent.changeText(screen.getByTestId('kun-name'), form.name);
  if (form.surname !== undefined)
    fireEvent.changeText(screen.getByTestId('kun-surname'), form.surname);
  if (form.tckn !== undefined) fireEvent.changeText(screen.getByTestId('kun-tckn'), form.tckn);
  if (form.year !== undefined) pick('kun-sicil-year', form.year);
  if (form.no !== undefined) fireEvent.changeText(screen.getByTestId('kun-sicil-no'), form.no);
  if (form.status !== undefined) pick('kun-status', form.status);
}

const full: Form = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  tckn: '10000000146',
  year: '2005',
  no: '12345',
  status: 'Uzman Jandarma',
};

test('the status picker offers the fourteen labels in key order', () => {
  const labels = statusLabels(messages['kunsorgulama.status.list']);
  expect(labels).toHaveLength(14);
  expect(labels[0]).toBe('Deniz Subay');
  expect(labels[9]).toBe('Uzman Jandarma');
  expect(labels[13]).toBe('Kara Uzman Erbaş');
});

test('a full form sends name, surname, identity number and force code, and opens the result', async () => {
  const fetch = stubFetch({
    'login/kunQuestioning': { json: { data: { kayitVarMi: true, kun: '1234567' } } },
  });
  renderForm();
  fill(full);
  expect(screen.getByText('2005')).toBeTruthy();
  expect(screen.getByText('Uzman Jandarma')).toBeTruthy();
  fireEvent.press(screen.getByText('Sorgula'));
  await act(flush);
  expect(fetch.sent.map((s) => [s.path, s.body])).toEqual([
    [
      'login/kunQuestioning',
      { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000146', forceCode: '8' },
    ],
  ]);
  expect(open).toHaveBeenCalledWith('forgotKunResult');
  expect(store.getState().AuthReducer.loader).toBe(false);
});

test.each<[string, Form]>([
  ['a ten-character identity number', { ...full, tckn: '1000000014' }],
  ['a name of blanks', { ...full, name: '   ' }],
  ['no status', { ...full, status: undefined }],
  ['no registration year', { ...full, year: undefined }],
  ['no registration number', { ...full, no: undefined }],
])('%s: the fill-all message, nothing sent, inputs kept', async (_, form) => {
  const fetch = stubFetch();
  renderForm();
  fill(form);
  fireEvent.press(screen.getByText('Sorgula'));
  await act(flush);
  expect(fetch.sent).toEqual([]);
  expect(shown(FILL_ALL)).toBe(true);
  expect(screen.getByTestId('kun-name').props.value).toBe(form.name ?? '');
  fireEvent.press(screen.getByText('Tamam'));
  expect(store.getState().AuthReducer.kunQuestioningModalData).toBe(false);
  expect(shown(FILL_ALL)).toBe(false);
});

test('the spinner replaces the form while the lookup runs; a failed lookup brings the filled form back', async () => {
  const held: ((r: Response) => void)[] = [];
  setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
  renderForm();
  fill(full);
  const button = screen.getByText('Sorgula');
  // Two taps before the spinner is drawn are one lookup.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  expect(screen.queryByText('Sorgula')).toBeNull();
  await act(async () => {
    held[0]({ status: 200, text: async () => '<html>' } as unknown as Response);
    await flush();
  });
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(screen.getByTestId('kun-tckn').props.value).toBe('10000000146');
  expect(screen.getByText('Uzman Jandarma')).toBeTruthy();
  expect(open).not.toHaveBeenCalled();
  expect(shown(FILL_ALL)).toBe(false);
});
