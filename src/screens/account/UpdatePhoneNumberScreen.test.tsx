/*
 * Runs the mobile number form against stubbed answers, from picking a code and typing seven digits
 * to the number shown as registered. `open` seeds the store with optional earlier actions and then
 * the fetched record; `send` fills in the form, submits and waits. Accepted, refused and failed
 * requests are told apart by the message and by the registered number. Further tests cover invalid
 * input, a double tap, an unavailable record and a result from an earlier visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, type StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import {
  MEMBER,
  ok,
  renderScreen,
  settle,
  type Answers,
  type ScreenRun,
} from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes, type AnyAction } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { UpdatePhoneNumberScreen } from './UpdatePhoneNumberScreen';

const OK = t('bilgiguncelleme.ceptelguncelleme.result.ok');
const NOT_OK = t('bilgiguncelleme.ceptelguncelleme.result.notok');
const INVALID = t('telefon.validation.cepnumara');
const PATH = 'updateInformation/updatePhoneNumber';
const RECORD = { cepTelefonu: '5051112233', webServisiAcikMi: true };

/**
 * Actions in `before` are dispatched ahead of the fetched record, which lets a test stage what an
 * earlier visit left in the store.
 */
function open(
  answers: Answers = {},
  record: unknown = RECORD,
  before: AnyAction[] = [],
): ScreenRun {
  return renderScreen(<UpdatePhoneNumberScreen />, {
    seed: [...before, { type: ActionTypes.GETINFORMATION, payload: record }],
    answers,
  });
}

async function send(code: string | null, number: string) {
  // Null leaves the picker alone, so a second submission reuses the code picked before.
  if (code !== null) pickOption('mobile-code', code);
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  fireEvent.press(screen.getByText('Güncelle'));
  await settle();
}

const registered = () => screen.getByTestId('registered-phone');

test('an accepted change sends the ten characters, says so and shows the number sent', async () => {
  const run = open({ [PATH]: ok(true) });
  expect(registered()).toHaveTextContent('5051112233');
  await send('532', '1234567');
  // The code and the digits are joined without a separator: 532 and 1234567 become 5321234567.
  expect(run.bodies(PATH)).toEqual([{ ...MEMBER, phoneNumber: '5321234567', remoteId: '' }]);
  expect(shown(OK)).toBe(true);
  expect(registered()).toHaveTextContent('5321234567');
  expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('1234567');
  fireEvent.press(screen.getByText('Tamam'));
  expect(shown(OK)).toBe(false);
  // Closing the dialog must also clear the flag in the store, not just hide the text.
  expect(run.store.getState().UpdateInformationReducer.openModal).toBe(false);
});

test.each<[string, StubAnswer]>([
  ['data false', ok(false)],
  ['a business error', ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'x' })],
  ['a software error', ok({ yazilimDbHatasiVarMi: true })],
  ['a closed service', ok({ webServisiAcikMi: false })],
])(
  'a refusal (%s) shows the refusal text and keeps the earlier accepted number',
  async (_, refusal) => {
    // The queue gives the first submission an acceptance and the second the refusal under test, so
    // 5321234567 is the number that has to survive, not the one from the record.
    const answers = [ok(true), refusal];
    open({ [PATH]: () => answers.shift() ?? ok(true) });
    await send('532', '1234567');
    fireEvent.press(screen.getByText('Tamam'));
    await send(null, '7654321');
    expect(shown(NOT_OK)).toBe(true);
    expect(shown(OK)).toBe(false);
    expect(registered()).toHaveTextContent('5321234567');
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('7654321');
  },
);

test('a failed request changes nothing and shows nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  open({ [PATH]: { fail: 'offline' } });
  await send('532', '1234567');
  // Neither text may appear: a request that failed is neither accepted nor refused, and the number
  // from the record stays.
  expect(shown(OK) || shown(NOT_OK)).toBe(false);
  expect(registered()).toHaveTextContent('5051112233');
  jest.restoreAllMocks();
});

// The last row has seven characters including a blank, so it would pass a check of length alone;
// the digits themselves must be checked.
test.each<[string, string | null, string]>([
  ['seven digits and no code', null, '1234567'],
  ['a code and six digits', '532', '123456'],
  ['a code and seven characters that are not digits', '532', '12 4567'],
])('%s: the number message and nothing sent', async (_, code, number) => {
  const run = open();
  await send(code, number);
  expect(run.sent).toEqual([]);
  expect(shown(INVALID)).toBe(true);
});

test('a double tap sends one change', async () => {
  const held: ((r: Response) => void)[] = [];
  open();
  // Each request hangs and adds one resolver, so the length of `held` is the number of requests
  // sent.
  setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
  pickOption('mobile-code', '505');
  fireEvent.changeText(screen.getByTestId('mobile-number'), '1234567');
  const button = screen.getByText('Güncelle');
  // Pressing twice inside one act leaves no render between the taps, so a guard that relied on a
  // re-rendered button would not stop the second.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flush);
  expect(held).toHaveLength(1);
  // The pending request is answered inside act so that the state updates it causes are flushed
  // before the test ends.
  await act(async () => {
    held[0]({ status: 200, text: async () => '{"data":true}' } as unknown as Response);
    await flush();
  });
});

test('the business-error card replaces the whole form, legal notice included', () => {
  open({}, { businessHatasiVarMi: true });
  expect(shown(t('bilgiguncelleme.businessHatasi'))).toBe(true);
  expect(screen.queryByText('Güncelle')).not.toBeOnTheScreen();
  expect(shown(t('legal.text'))).toBe(false);
});

test('a record without a number shows the form with an empty registered number', () => {
  // The record here is an empty string and not an object; the form must cope with it and must not
  // treat it as unavailable.
  open({}, '');
  expect(registered()).toHaveTextContent('', { exact: true });
  expect(screen.getByText('Güncelle')).toBeOnTheScreen();
});

test("an earlier visit's accepted number does not replace the fetched one", () => {
  const run = open({}, RECORD, [
    { type: ActionTypes.UPDATEPHONENUMBER, payload: { success: true, phone: '5550000000' } },
    { type: ActionTypes.CLOSEMODAL },
  ]);
  // A store change after mounting makes the screen read the old acceptance again, which must still
  // not replace the fetched number.
  act(() => {
    run.store.dispatch({ type: ActionTypes.CLOSEMODAL });
  });
  expect(registered()).toHaveTextContent('5051112233');
});
