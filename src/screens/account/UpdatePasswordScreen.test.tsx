/*
 * Exercises the password change form together with the store and a stubbed transport. `render`
 * optionally seeds a contact record, `type` fills the three fields and `change` submits and waits.
 * The tests follow a change from the request through acceptance, refusal or a failed reply, and
 * check after each that the fields still hold what was typed. Invalid input must stop before any
 * request, and a contact record with a business error must replace the form with a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, type StubAnswer } from '../../../test/fetchStub';
import {
  MEMBER,
  ok,
  renderScreen,
  settle,
  type Answers,
  type ScreenRun,
} from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

const CHANGE = 'loginOperations/updateStrongPassword';
const REFUSED = t('bilgiguncelleme.sifredegistirme.error_message_2');
const FIELDS = ['password-current', 'password-new', 'password-again'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function render(answers: Answers = {}, record?: unknown): ScreenRun {
  // An undefined record dispatches nothing, so the slice keeps its initial state; that is a
  // different case from a record that was fetched but is empty.
  return renderScreen(<UpdatePasswordScreen />, {
    seed: record === undefined ? [] : [{ type: ActionTypes.GETINFORMATION, payload: record }],
    answers,
  });
}

async function change() {
  fireEvent.press(screen.getByText('Değiştir'));
  await settle();
}

function type(current: string, next: string, again: string) {
  // Values and test ids are paired by index, so the order of FIELDS must match the order of the
  // parameters.
  [current, next, again].forEach((v, i) => fireEvent.changeText(screen.getByTestId(FIELDS[i]), v));
}

const expectFields = (typed: string[]) =>
  FIELDS.forEach((id, i) => expect(screen.getByTestId(id)).toHaveDisplayValue(typed[i]));

test('an accepted change signs in with the new password, sends the change and opens the result; the fields keep what was typed', async () => {
  const run = render({ [CHANGE]: ok({ sifreUygunMu: true }) });
  type('123456', '480371', '480371');
  await change();
  // Comparing the whole array also fixes the order: the sign-in with the new password goes out
  // before the change itself.
  expect(run.sent).toEqual([
    { path: 'login/authenticate', body: { kun: '2000001', password: '480371' } },
    { path: CHANGE, body: { ...MEMBER, passOld: '123456', password: '480371', remoteId: '' } },
  ]);
  expect(run.opened()).toEqual(['updatePasswordResult']);
  // Back from the verdict the form still holds them; the store never did.
  expectFields(['123456', '480371', '480371']);
  expect(run.store.getState().UpdateInformationReducer.loader).toBe(false);
  // Three slices are dropped before the search, so the check covers the rest of the state: neither
  // password may appear anywhere in its JSON.
  const { LanguageData: _t, PhoneCodes: _p, CityList: _c, ...slices } = run.store.getState();
  expect(JSON.stringify(slices)).not.toMatch(/480371|123456/);
});

test.each<[string, StubAnswer]>([
  ['data false', ok(false)],
  ['a software error', ok({ yazilimDbHatasiVarMi: true })],
  ['a system error', ok({ sistemHatasiVarMi: true })],
])('a refusal (%s): the spinner ends, the refusal text, no result screen', async (_, answer) => {
  const run = render({ [CHANGE]: answer });
  type('123456', '480371', '480371');
  await change();
  expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  expect(shown(REFUSED)).toBe(true);
  expect(run.opened()).toEqual([]);
  expectFields(['123456', '480371', '480371']);
});

test('only the spinner shows while the change is out; a failed request brings the form back without a message', async () => {
  // Collects the resolvers of pending change requests, which keeps a request open until the test
  // answers it and lets the length count the requests.
  const held: ((r: Response) => void)[] = [];
  render();
  // Only the change request hangs. Other calls get an empty object at once, so the sign-in that
  // comes first can finish and the change is really sent.
  setTransport(((url: string) =>
    url.includes(CHANGE)
      ? new Promise<Response>((r) => held.push(r))
      : Promise.resolve({
          status: 200,
          text: async () => '{}',
        } as unknown as Response)) as unknown as typeof fetch);
  type('123456', '480371', '480371');
  const button = screen.getByText('Değiştir');
  // Both presses share one act, so the second reaches the button before the spinner has replaced
  // the form.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-logo')).not.toBeOnTheScreen();
  await act(async () => {
    // The status is 200 but the body is not JSON, so the reply counts as a failed request and not
    // as a refusal.
    held[0]({ status: 200, text: async () => '<html>' } as unknown as Response);
    await flush();
  });
  expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  expect(screen.getByText('Değiştir')).toBeOnTheScreen();
  expect(shown(REFUSED)).toBe(false);
  expectFields(['123456', '480371', '480371']);
});

// The first row has both an empty field and a five-digit one; expecting error_1 shows that
// emptiness is judged before length.
test.each<[string, [string, string, string], string]>([
  ['an empty field, also with a short one', ['12345', '', '480371'], 'error_1'],
  ['five digits in one field', ['12345', '480371', '480371'], 'error_2'],
  ['new passwords that differ', ['123456', '480371', '480372'], 'error_3'],
])('%s: its message, nothing sent, the fields kept', async (_, fields, error) => {
  const run = render();
  type(...fields);
  await change();
  expect(run.sent).toEqual([]);
  expect(run.store.getState().UpdateInformationReducer.errorMessagePass).toBe(
    `bilgiguncelleme.sifredegistirme.validation.${error}`,
  );
  // The form carries the error_2 text as a permanent card, so that text can occur twice and a
  // single-match query would throw. The key in the store, checked above, is what proves which
  // message was raised.
  expect(
    screen.getAllByText(t(`bilgiguncelleme.sifredegistirme.validation.${error}`)).length,
  ).toBeGreaterThan(0);
  expectFields(fields);
});

test.each<[string, unknown, boolean]>([
  ['no contact record fetched', undefined, false],
  ['an open record', { webServisiAcikMi: true }, false],
  ['a business error', { businessHatasiVarMi: true }, true],
])('%s: business-error card %p', (_, record, card) => {
  render({}, record);
  expect(shown(t('bilgiguncelleme.businessHatasi'))).toBe(card);
  // The button must be missing exactly when the card is shown.
  expect(screen.queryByText('Değiştir') === null).toBe(card);
});
