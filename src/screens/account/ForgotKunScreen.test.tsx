/*
 * Fills in the member-number lookup form as a visitor who is not signed in, and checks the
 * request, the scene opened and the messages shown. The cases start from one complete form and
 * spoil a single field, so a refusal can be traced to that field. The last test holds the answer
 * back to look at the form while the lookup is running and after it has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { LanguageData as messages } from '../../data/messages';
import { setTransport } from '../../store/baseService';
import { codeLabels as statusLabels } from '../../components/pickerData';
import { ForgotKunScreen } from './ForgotKunScreen';

const FILL_ALL = t('kunsorgulama.validation.fillall');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The form before sign-in: nobody is signed in. */
const renderForm = (answers: Answers = {}) =>
  renderScreen(<ForgotKunScreen />, { member: null, answers });

/**
 * A field left out or undefined is not touched by fill, which is how a case leaves an input empty.
 */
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
  if (form.year !== undefined) pickOption('kun-sicil-year', form.year);
  if (form.no !== undefined) fireEvent.changeText(screen.getByTestId('kun-sicil-no'), form.no);
  if (form.status !== undefined) pickOption('kun-status', form.status);
}

/**
 * Passes all the checks of the form; the refusal cases below each change one field of it.
 */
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
  // The label stands at index 9, yet the next test sends force code '8' for it, so a label's
  // position cannot be used as its code.
  expect(labels[9]).toBe('Uzman Jandarma');
  expect(labels[13]).toBe('Kara Uzman Erbaş');
});

test('a full form sends name, surname, identity number and force code, and opens the result', async () => {
  const run = renderForm({ 'login/kunQuestioning': ok({ kayitVarMi: true, kun: '1234567' }) });
  // The names go to the fund as typed, blanks and all.
  fill({ ...full, name: 'Ayşe Nur ', surname: ' Yılmaz' });
  expect(screen.getByText('2005')).toBeOnTheScreen();
  expect(screen.getByText('Uzman Jandarma')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Sorgula'));
  await settle();
  // The whole body is compared, so this also pins that the registration year and number, which the
  // form insists on, are not sent.
  expect(run.sent).toEqual([
    {
      path: 'login/kunQuestioning',
      body: { name: 'Ayşe Nur ', surname: ' Yılmaz', tcNumber: '10000000146', forceCode: '8' },
    },
  ]);
  expect(run.opened()).toEqual(['forgotKunResult']);
  // The loader must be off after the answer, or the spinner would still cover the form on a return
  // from the result.
  expect(run.store.getState().AuthReducer.loader).toBe(false);
});

// The short identity number is the valid one without its last digit, ten characters instead of
// eleven. Blanks alone do not count as a name, although blanks around a name are sent as typed.
test.each<[string, Form]>([
  ['a ten-character identity number', { ...full, tckn: '1000000014' }],
  ['a name of blanks', { ...full, name: '   ' }],
  ['no status', { ...full, status: undefined }],
  ['no registration year', { ...full, year: undefined }],
  ['no registration number', { ...full, no: undefined }],
])('%s: the fill-all message, nothing sent, inputs kept', async (_, form) => {
  const run = renderForm();
  fill(form);
  fireEvent.press(screen.getByText('Sorgula'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(shown(FILL_ALL)).toBe(true);
  expect(screen.getByTestId('kun-name')).toHaveDisplayValue(form.name ?? '');
  fireEvent.press(screen.getByText('Tamam'));
  // "Tamam" clears the flag in the store, and the message goes with it.
  expect(run.store.getState().AuthReducer.kunQuestioningModalData).toBe(false);
  expect(shown(FILL_ALL)).toBe(false);
});

test('the spinner replaces the form while the lookup runs; a failed lookup brings the filled form back', async () => {
  // Collects the resolver of each request, so a lookup stays open until the test answers it and
  // the length counts the requests sent.
  const held: ((r: Response) => void)[] = [];
  const run = renderForm();
  setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
  fill(full);
  const button = screen.getByText('Sorgula');
  // Two taps before the spinner is drawn are one lookup.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
  expect(screen.queryByText('Sorgula')).not.toBeOnTheScreen();
  await act(async () => {
    // Status 200 with a body that is not JSON still counts as a failed lookup.
    held[0]({ status: 200, text: async () => '<html>' } as unknown as Response);
    await flush();
  });
  expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  // The inputs were out of the tree while the spinner showed, so their values must be kept outside
  // them.
  expect(screen.getByTestId('kun-tckn')).toHaveDisplayValue('10000000146');
  expect(screen.getByText('Uzman Jandarma')).toBeOnTheScreen();
  expect(run.opened()).toEqual([]);
  expect(shown(FILL_ALL)).toBe(false);
});
