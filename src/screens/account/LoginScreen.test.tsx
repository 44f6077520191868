import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { flush, type StubAnswer } from '../../../test/fetchStub';
import {
  noDispatch,
  ok,
  renderScreen,
  settle,
  type Answers,
  type ScreenRun,
} from '../../../test/renderScreen';
import { t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { SESSION_TIMEOUT_MESSAGE } from '../../store/session';
import { LoginScreen, loginLogoLooks, signInRoad } from './LoginScreen';

/**
 * The mocked expo-secure-store exposes its backing map here, which lets tests seed and inspect
 * stored values directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const WRONG = t('loginerror.message_109');
const THREE = t('password.three.times');

beforeEach(() => {
  jest.clearAllMocks();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderLogin(
  props: { sessionTimeOutMessage?: string } = {},
  answers: Answers = {},
): Promise<ScreenRun> {
  const run = renderScreen(<LoginScreen {...props} dispatch={noDispatch} />, {
    member: null,
    answers,
  });
  // The remembered number is read when the screen is made.
  await settle();
  return run;
}

const numberField = () => screen.getByPlaceholderText('ZELVON Üye Numarası/TCKN');
const passwordField = () => screen.getByPlaceholderText('Şifre');

/**
 * Typing replaces the whole field, so a remembered number already shown there does not mix with
 * the new one.
 */
async function submit(username: string, password: string) {
  fireEvent.changeText(numberField(), username);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByText('Giriş Yap'));
  await settle();
}

describe('signInRoad', () => {
  // Two shapes get through, both with a six-digit password: 7 digits is a member number, 11 an
  // identity number. The lengths 8, 9 and 10 between them are refused, so a mistyped number is not
  // taken for the other kind.
  test.each<[string | undefined, string | undefined, string]>([
    ['1234567', '123456', 'kun'],
    ['10000000146', '123456', 'tckn'],
    ['123456', '123456', 'refused'],
    ['12345678', '123456', 'refused'],
    ['123456789', '123456', 'refused'],
    ['1234567890', '123456', 'refused'],
    ['1234567', '12345', 'refused'],
    ['1234567', '1234567', 'refused'],
    ['', '123456', 'refused'],
    ['1234567', '', 'refused'],
    [undefined, undefined, 'refused'],
    // Pasted letters of the right length are refused before anything is sent.
    ['abcdefg', '123456', 'refused'],
    ['1234567', 'abcdef', 'refused'],
    ['1000000014x', '123456', 'refused'],
  ])('%p with %p: %s', (u, p, road) => {
    expect(signInRoad(u, p)).toBe(road);
  });
});

describe('submitting the form', () => {
  test.each<[string, string, string, string[]]>([
    ['member number', '1234567', '123456', ['login/authenticate']],
    ['identity number', '10000000146', '123456', ['login/tcKunQuestioning', 'login/authenticate']],
  ])('by %s sends the sign-in and empties both fields at once', async (_, u, p, paths) => {
    const run = await renderLogin(
      {},
      {
        'login/tcKunQuestioning': ok('1234567'),
        'login/authenticate': ok({ kun: '1234567', ad: 'Ayşe' }),
      },
    );
    await submit(u, p);
    expect(run.sent.map((s) => s.path)).toEqual(paths);
    // On both roads the sign-in carries the member number: the typed 10000000146 is first
    // exchanged for 1234567 by the look-up.
    expect(run.bodies('login/authenticate')).toEqual([{ kun: '1234567', password: p }]);
    expect(run.opened()).toContain('kvkk');
    expect(numberField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
  });

  test.each<[string, string, string]>([
    ['6 digits', '123456', '123456'],
    ['8 digits', '12345678', '123456'],
    ['10 digits', '1234567890', '123456'],
    ['a short password', '1234567', '12345'],
    ['an empty number', '', '123456'],
    ['an empty password', '1234567', ''],
  ])('%s: the wrong-entry dialog, emptied fields, no request, nothing stored', async (_, u, p) => {
    const run = await renderLogin();
    await submit(u, p);
    // The refusal happens on the device: the wrong-entry dialog is the single action dispatched,
    // and the remembered number is left untouched.
    expect(run.sent).toEqual([]);
    expect(run.store.actions).toEqual([
      { type: ActionTypes.OPENMODAL, errorMessage: 'loginerror.message_109' },
    ]);
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
    expect(secureValues.size).toBe(0);
  });

  test('a second press while the identity number is looked up finds the fields empty', async () => {
    // Collects the resolver of each request, so the look-up stays open for as long as the test
    // needs and the array length counts the requests made.
    const held: ((a: Response) => void)[] = [];
    await renderLogin();
    // Installed after the form has been rendered, replacing the stub that renderLogin set up.
    setTransport((() => new Promise<Response>((r) => held.push(r))) as unknown as typeof fetch);
    await submit('10000000146', '123456');
    fireEvent.press(screen.getByText('Giriş Yap'));
    await settle();
    // Still one request: the first press emptied the fields, so the second submits an empty form
    // and gets the wrong-entry dialog instead of starting another look-up.
    expect(held).toHaveLength(1);
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    await act(async () => {
      // Releases the held look-up with no member number, so the test does not end with a request
      // pending.
      held[0]({ status: 200, text: async () => '{"data":null}' } as unknown as Response);
      await flush();
    });
  });

  // Both replies carry the error flag; webHizmetiKapaliMi inside responseData is what switches the
  // text from the wrong-entry one to the three-times one.
  test.each<[string, StubAnswer, string]>([
    ['wrong entry', ok({ kunSifredeHataVarMi: true }), WRONG],
    [
      'closed web service',
      ok({ kunSifredeHataVarMi: true, responseData: { webHizmetiKapaliMi: true } }),
      THREE,
    ],
  ])('a refusal (%s) shows its text; "Tamam" closes it', async (_, answer, text) => {
    const run = await renderLogin({}, { 'login/authenticate': answer });
    await submit('1234567', '123456');
    // An exact list: a refused member is taken to 'login' and nowhere else, so 'kvkk' must not
    // appear in it.
    expect(run.opened()).toEqual(['login']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tamam'));
    expect(run.store.getState().AuthReducer.openModal).toBe(false);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  test('while the sign-in runs only the spinner is drawn; a failed request brings the empty form back', async () => {
    let answer: (r: Response) => void = () => undefined;
    await renderLogin();
    // The resolver is kept so that the spinner can be examined while the request is still open.
    setTransport((() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch);
    await submit('1234567', '123456');
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Giriş Yap')).not.toBeOnTheScreen();
    await act(async () => {
      // A 200 reply whose body is no JSON counts as a failed request, not as a refusal, which is
      // why the wrong-entry text must be absent afterwards.
      answer({ status: 200, text: async () => '<html>' } as unknown as Response);
      await flush();
    });
    expect(screen.getByText('Giriş Yap')).toBeOnTheScreen();
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.queryByText(WRONG)).not.toBeOnTheScreen();
  });
});

describe('"Beni Hatırla"', () => {
  // Empty stored text behaves like nothing stored: the box starts ticked only when there is a
  // number to show.
  test.each<[string, string | undefined, string, boolean]>([
    ['nothing stored', undefined, '', false],
    ['the empty text stored', '', '', false],
    ['a number stored', '1234567', '1234567', true],
  ])('%s: the form starts with %p', async (_, stored, shown, ticked) => {
    if (stored !== undefined) secureValues.set('userKun', stored);
    await renderLogin();
    expect(numberField()).toHaveDisplayValue(shown);
    if (ticked) expect(screen.getByTestId('login-remember')).toBeChecked();
    else expect(screen.getByTestId('login-remember')).not.toBeChecked();
  });

  test.each<[string, boolean, string | undefined]>([
    ['ticked', true, '10000000146'],
    ['unticked', false, undefined],
  ])('%s at an accepted sign-in: the next form finds %p', async (_, tick, kept) => {
    // Seeded with a number that differs from both the typed and the looked-up one, so the result
    // tells overwriting, deleting and leaving alone apart.
    secureValues.set('userKun', '7654321');
    await renderLogin(
      {},
      { 'login/tcKunQuestioning': ok('1234567'), 'login/authenticate': ok({ kun: '1234567' }) },
    );
    // The stored number came back ticked; one tap unticks it.
    if (!tick) fireEvent.press(screen.getByTestId('login-remember'));
    await submit('10000000146', '123456');
    // When ticked, the typed identity number is kept, not the member number the look-up returned;
    // when unticked, the old entry is removed.
    expect(secureValues.get('userKun')).toBe(kept);
    // The password must not end up in secure storage under any key.
    expect([...secureValues.values()]).not.toContain('123456');
  });

  test('ticking without sending stores nothing', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();
    // The box changes the form alone; storage is written or cleared at sign-in, so neither call
    // may happen here.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});

describe('the session time-out notice', () => {
  // The steps are functions because the fields exist only after rendering; null leaves the form
  // untouched. Any first input, or a press that gets refused, takes the notice away.
  test.each<[string, (() => void) | null, boolean]>([
    ['nothing typed yet', null, true],
    ['a digit typed in the number', () => fireEvent.changeText(numberField(), '1'), false],
    ['a digit typed in the password', () => fireEvent.changeText(passwordField(), '1'), false],
    ['a refused form', () => fireEvent.press(screen.getByText('Giriş Yap')), false],
  ])('%s: shown %p', async (_, act_, shown) => {
    await renderLogin({ sessionTimeOutMessage: SESSION_TIMEOUT_MESSAGE });
    // The trailing underscore keeps the parameter from hiding the imported act.
    act_?.();
    expect(screen.queryByText(SESSION_TIMEOUT_MESSAGE) !== null).toBe(shown);
  });

  test('is not shown when the screen was opened without it', async () => {
    await renderLogin();
    expect(screen.queryByText(SESSION_TIMEOUT_MESSAGE)).not.toBeOnTheScreen();
  });
});

test('the links open the look-up and the password creation', async () => {
  const run = await renderLogin();
  fireEvent.press(screen.getByText('KÜN Sorgulama'));
  fireEvent.press(screen.getByText('Şifre Oluşturma'));
  expect(run.moves).toEqual([
    { how: 'open', key: 'forgotKun' },
    { how: 'open', key: 'forgotPass' },
  ]);
});

// Width follows the narrow or wide divisor, height is the window height over 3.2: a 320x640 window
// gives a 200 by 200 iOS logo, and 896 gives a height of 280.
test.each([
  [320, 640, 320 / 1.6, 320 / 1.64],
  [414, 896, 414 / 1.9, 414 / 1.8],
])('logo looks for a %ix%i window', (w, h, ios, android) => {
  const looks = loginLogoLooks(w, h);
  expect(looks.iosLogo).toMatchObject({ width: ios, height: h / 3.2 });
  expect(looks.aLogo).toMatchObject({ width: android, height: h / 3.2 });
});

test('the password never reaches the store or the log', async () => {
  // console.log is already spied on in beforeEach; spying again returns that same spy, so output
  // stays silent while its calls can be read.
  const logged = jest.spyOn(console, 'log');
  // The reply itself echoes the password as sifre, so the test covers what the server sends back
  // as well as what was typed.
  const run = await renderLogin(
    {},
    { 'login/authenticate': ok({ kun: '1234567', sifre: '246810' }) },
  );
  await submit('1234567', '246810');
  // Waiting for 'kvkk' makes sure the sign-in was accepted and its reply processed before the
  // store is searched.
  await waitFor(() => expect(run.opened()).toContain('kvkk'));
  // Searching the serialised state, actions and log calls finds the password at any depth,
  // whichever field it might sit in.
  expect(JSON.stringify(run.store.getState())).not.toContain('246810');
  expect(JSON.stringify(run.store.actions)).not.toContain('246810');
  expect(JSON.stringify(logged.mock.calls)).not.toContain('246810');
});
