/*
 * Fills in the form for a new password as a visitor who is not signed in, and checks what is sent,
 * which text a refused form gets and what stays in the inputs. The refusal cases vary one complete
 * form by a single field. Passwords get special care: they must survive in the form, yet not show
 * up in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { setTransport } from '../../store/baseService';
import { ForgotPassScreen } from './ForgotPassScreen';
import { SICIL_NUMBER_TEXT, SICIL_YEAR_TEXT } from './accountChecks';

/** The form before sign-in: nobody is signed in. */
const renderForm = (answers: Answers = {}) =>
  renderScreen(<ForgotPassScreen />, { member: null, answers });

/**
 * The fields hold what is typed or picked, so both years are texts here. An undefined field is
 * skipped by fill.
 */
type Form = {
  tckn?: string;
  year?: string;
  no?: string;
  father?: string;
  birth?: string;
  email?: string;
  password?: string;
  again?: string;
  contract?: boolean;
};

const full: Form = {
  tckn: '10000001204',
  year: '1995',
  no: 'UZ-1995',
  father: 'Osman',
  birth: '1970',
  email: 'uye@ornek.com.tr',
  password: '480371',
  again: '480371',
  contract: true,
};

function fill(form: Form) {
  const type = (id: string, value?: string) => {
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(id), value);
  };
  type('pass-tckn', form.tckn);
  if (form.year !== undefined) pickOption('pass-sicil-year', form.year);
  type('pass-sicil-no', form.no);
  type('pass-father', form.father);
  if (form.birth !== undefined) pickOption('pass-birth-year', form.birth);
  type('pass-email', form.email);
  type('pass-new', form.password);
  type('pass-new-again', form.again);
  // The box starts unticked, so false and undefined both leave the contract unaccepted.
  if (form.contract) fireEvent.press(screen.getByTestId('pass-contract'));
}

test('a valid form sends the body, opens the result and keeps what was typed, passwords too', async () => {
  const run = renderForm({ 'loginOperations/memberQuestioningByTckn': ok({}) });
  fill(full);
  fireEvent.press(screen.getByText('Gönder'));
  await settle();
  // The birth year goes out as a number though it was picked as text. The registration year and
  // number, the repeated password and the contract tick are needed to pass the checks but are not
  // part of the body.
  expect(run.sent).toEqual([
    {
      path: 'loginOperations/memberQuestioningByTckn',
      body: {
        fatherName: 'Osman',
        tcNumber: '10000001204',
        birthYear: 1970,
        email: 'uye@ornek.com.tr',
        password: '480371',
        remoteIp: ' ',
        requestInformed: false,
      },
    },
  ]);
  expect(run.opened()).toEqual(['forgotPassResult']);
  // All of it stays for a return from the result screen, and the passwords
  // live in the form alone.
  expect(screen.getByTestId('pass-new')).toHaveDisplayValue('480371');
  expect(screen.getByTestId('pass-new-again')).toHaveDisplayValue('480371');
  expect(screen.getByTestId('pass-father')).toHaveDisplayValue('Osman');
  // Searches the whole state as text, so a copy of the password in any slice would be found.
  expect(JSON.stringify(run.store.getState())).not.toContain('480371');
});

// An empty form fails several checks at once; that the store holds this text shows the identity
// number is checked first.
test('an empty form shows only the identity-number text', async () => {
  const run = renderForm();
  fireEvent.press(screen.getByText('Gönder'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(run.store.getState().AuthReducer.needHelpErrorMessage).toBe(
    t('sifresorgulama.validation.error_2'),
  );
});

// One field is wrong in each row, so the text can only come from that field's check. '480372'
// differs from the first password in its last digit alone.
test.each<[string, Form, string]>([
  ['no registration year', { ...full, year: undefined }, SICIL_YEAR_TEXT],
  ['no registration number', { ...full, no: undefined }, SICIL_NUMBER_TEXT],
  ['no birth year', { ...full, birth: undefined }, t('sifresorgulama.validation.error_5')],
  ['passwords that differ', { ...full, again: '480372' }, t('sifresorgulama.validation.error_7')],
  ['the contract unticked', { ...full, contract: false }, t('sifresorgulama.validation.error_8')],
])('%s: its text, nothing sent, passwords kept for correcting', async (_, form, text) => {
  const run = renderForm();
  fill(form);
  fireEvent.press(screen.getByText('Gönder'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(shown(text)).toBe(true);
  expect(screen.getByTestId('pass-new')).toHaveDisplayValue(form.password ?? '');
  fireEvent.press(screen.getByText('Tamam'));
  expect(shown(text)).toBe(false);
});

test('a second tap while the request is out sends nothing more', async () => {
  // Keeps the requests open; the number of resolvers held is the number of requests sent.
  const held: ((r: Response) => void)[] = [];
  const run = renderForm();
  setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
  fill(full);
  const button = screen.getByText('Gönder');
  // Both presses fall in one act and reach the same button, before any answer could have ended the
  // first request.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  await act(async () => {
    // An empty data record is a usable answer and opens the result.
    held[0]({ status: 200, text: async () => '{"data":{}}' } as unknown as Response);
    await flush();
  });
  expect(run.opened()).toEqual(['forgotPassResult']);
});
