/*
 * Drives the e-mail change form from the outside: text is typed, the button is pressed, and the
 * assertions look at the request body, the message on screen and the registered address. `open`
 * mounts the screen with a contact record and stubbed answers, and `send` makes one submission and
 * waits for it to settle. The test that submits twice closes the first dialog in between.
 * Accepted, refused and invalid input are covered, as are an error record and a result left in the
 * store by an earlier visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type StubAnswer } from '../../../test/fetchStub';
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
import { UpdateEpostScreen } from './UpdateEpostScreen';

const OK = t('bilgiguncelleme.emailguncelleme.result.ok');
const NOT_OK = t('bilgiguncelleme.emailguncelleme.result.notok');
const INVALID = t('bilgiguncelleme.emailguncelleme.validation');
const PATH = 'updateInformation/updateEmail';

/**
 * The record goes straight into the reducer slice, so no fetch has to be stubbed; the loose type
 * lets a test pass shapes the slice would not accept.
 */
function open(answers: Answers = {}, record: unknown = { eposta: 'eski@ornek.com.tr' }): ScreenRun {
  return renderScreen(<UpdateEpostScreen />, {
    slices: { UpdateInformationReducer: { informationData: record as never } },
    answers,
  });
}

async function send(typed: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), typed);
  fireEvent.press(screen.getByText('Güncelle'));
  await settle();
}

const registered = () => screen.getByTestId('registered-email');

test('an accepted change sends the address as typed and shows it as registered', async () => {
  const run = open({ [PATH]: ok(true) });
  expect(registered()).toHaveTextContent('eski@ornek.com.tr');
  await send('yeni@ornek.com.tr');
  expect(run.bodies(PATH)).toEqual([{ ...MEMBER, email: 'yeni@ornek.com.tr', remoteId: '' }]);
  expect(shown(OK)).toBe(true);
  expect(registered()).toHaveTextContent('yeni@ornek.com.tr');
  expect(screen.getByTestId('email-input')).toHaveDisplayValue('yeni@ornek.com.tr');
});

test.each<[string, StubAnswer]>([
  ['data false', ok(false)],
  ['a business error', ok({ businessHatasiVarMi: true })],
  ['a software error', ok({ yazilimDbHatasiVarMi: true })],
  ['a system error', ok({ sistemHatasiVarMi: true })],
])(
  'a refusal (%s) shows the refusal text and keeps the earlier accepted address',
  async (_, refusal) => {
    const answers = [ok(true), refusal];
    // Each request takes one answer off the front, so the first submission is accepted and the
    // second refused; the fallback applies only once both are used up.
    open({ [PATH]: () => answers.shift() ?? ok(true) });
    await send('yeni@ornek.com.tr');
    fireEvent.press(screen.getByText('Tamam'));
    await send('baska@ornek.com.tr');
    expect(shown(NOT_OK)).toBe(true);
    expect(shown(OK)).toBe(false);
    expect(registered()).toHaveTextContent('yeni@ornek.com.tr');
  },
);

// The last address would be valid if it were trimmed, so it pins down that a trailing blank is
// refused.
test.each([[''], ['   '], ['yeni@ornek'], ['yeni ornek@x.com'], ['yeni@ornek.com.tr ']])(
  '%p: the address message, nothing sent, the field as typed',
  async (typed) => {
    const run = open();
    await send(typed);
    expect(run.sent).toEqual([]);
    expect(shown(INVALID)).toBe(true);
    expect(screen.getByTestId('email-input')).toHaveDisplayValue(typed);
  },
);

test('a contact record with a business error still shows the form', () => {
  open({}, { businessHatasiVarMi: true });
  expect(screen.getByText('Güncelle')).toBeOnTheScreen();
  // A substring match on an empty string passes for any text, hence the exact match.
  expect(registered()).toHaveTextContent('', { exact: true });
});

test("an earlier visit's accepted address does not replace the fetched one", () => {
  const run = renderScreen(<UpdateEpostScreen />, {
    seed: [
      {
        type: ActionTypes.UPDATEEPOSTSUCCESS,
        payload: { success: true, email: 'eski-ziyaret@ornek.com.tr' },
      },
      { type: ActionTypes.CLOSEMODAL },
      { type: ActionTypes.GETINFORMATION, payload: { eposta: 'kayitli@ornek.com.tr' } },
    ],
  });
  // One more store change after mounting makes the screen read its result again; the old
  // acceptance must still not win.
  act(() => {
    run.store.dispatch({ type: ActionTypes.CLOSEMODAL });
  });
  expect(registered()).toHaveTextContent('kayitli@ornek.com.tr');
});
