/*
 * Checks the gate a member passes after sign-in: which page is drawn for the notice status, and
 * what the buttons of the notice and blocked pages do. Requests are caught by a transport that
 * leaves them open in a shared list, and a test answers them one at a time, so it can look at the
 * screen before and after an answer. The member is signed in to a fresh store before each test,
 * and the screen asks for the status as soon as it is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { open, reset } from '../../navigation/navigation';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { resetInFlight } from '../../store/serviceHelpers';
import { BLOCKED_TEXT } from '../../data/kvkkNotice';
import { KvkkScreen, kvkkPage } from './KvkkScreen';

// With the alert replaced, a test reads the buttons handed to it and presses them itself.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * The first message is switched on, so the text 'Birinci mesaj' on the screen shows that the
 * member was let through.
 */
const MEMBER = {
  kun: '1234567',
  uyeId: 500101,
  ad: 'Ayşe',
  birinciMesajGoruntulensinMi: true,
  birinciMesaj: '<p>Birinci mesaj</p>',
};

/**
 * One caught request: what was asked, and the means to answer it later.
 */
type Sent = {
  path: string;
  body: unknown;
  answered: boolean;
  answer: (json: unknown, status?: number) => Promise<void>;
};

let store: TestStore;
let sent: Sent[];

beforeEach(() => {
  jest.clearAllMocks();
  resetInFlight();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
  sent = [];
  // The fund answers each request only when the test says so.
  setTransport((async (url: string, init: RequestInit) => {
    // Cuts the address down to the part after /api/services/, such as 'otherworks/kvkkController'.
    const path = String(url).replace(/^.*\/api\/services\//, '');
    return new Promise<Response>((resolve) => {
      const request: Sent = {
        path,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        answered: false,
        // Resolves the held request and flushes inside act, so that once it is awaited the store
        // and the screen have taken in the answer.
        answer: async (json, status = 200) => {
          request.answered = true;
          resolve({ status, text: async () => JSON.stringify(json) } as unknown as Response);
          await act(flush);
        },
      };
      // Listed while the promise is being made, so a test can find the request before it has an
      // answer.
      sent.push(request);
    });
  }) as unknown as typeof fetch);
});

afterEach(async () => {
  // Requests the test left open end now, not after the test file.
  for (const request of sent) if (!request.answered) await request.answer('<html>', 500);
  // Comes after the loop, so the open requests are finished before the transport is taken away.
  setTransport(null);
  jest.restoreAllMocks();
});

async function renderKvkk() {
  renderWithProviders(<KvkkScreen />, { store });
  // Lets the request made on mounting reach the list, which statusRequest relies on.
  await act(flush);
}

const statusRequest = () => {
  const found = sent.filter((s) => s.path === 'otherworks/kvkkController');
  // Also guards against the screen asking for the status twice.
  expect(found).toHaveLength(1);
  return found[0];
};

// Before the answer even 'passed' waits; after it, a status outside the three known ones waits
// too, so a doubtful state does not let the member on.
test.each<[boolean, string | undefined, string]>([
  [false, 'passed', 'waiting'],
  [false, 'blocked', 'waiting'],
  [true, '', 'waiting'],
  [true, undefined, 'waiting'],
  [true, 'passed', 'messages'],
  [true, 'notice', 'notice'],
  [true, 'blocked', 'blocked'],
])('answered %p with status %p draws %s', (answered, status, page) => {
  expect(kvkkPage(answered, status as never)).toBe(page);
});

describe('what the notice status draws', () => {
  // The blocked flag wins over an acknowledgement. The notice is drawn for an explicit false
  // alone; a record that says nothing about the acknowledgement lets the member on.
  test.each<[string, object, string]>([
    ['blocked, acknowledged', { ohalDurumuVarMi: true, kvkkGoruntulenmisMi: true }, 'blocked'],
    ['blocked', { ohalDurumuVarMi: true, kvkkGoruntulenmisMi: false }, 'blocked'],
    ['acknowledged', { ohalDurumuVarMi: false, kvkkGoruntulenmisMi: true }, 'messages'],
    ['not acknowledged', { kvkkGoruntulenmisMi: false }, 'notice'],
    ['acknowledgement not said', { ohalDurumuVarMi: false }, 'messages'],
  ])('%s', async (_, data, page) => {
    await renderKvkk();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await statusRequest().answer({ data });
    const drawn = {
      blocked: screen.queryByText(BLOCKED_TEXT) !== null,
      notice: screen.queryByText('OKUDUM VE ANLADIM') !== null,
      messages: screen.queryByText('Birinci mesaj') !== null,
    };
    // Comparing all three values proves that exactly one page is drawn.
    expect(drawn).toEqual({
      blocked: page === 'blocked',
      notice: page === 'notice',
      messages: page === 'messages',
    });
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // No menu and no power button before the member is through.
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  test("while the answer is out the spinner shows, even over an earlier member's status", async () => {
    // Leaves 'passed' in the store before the screen exists. The screen must wait for its own
    // answer, or this member would get in on the status of another.
    store.dispatch({ type: ActionTypes.KVKKCONTROL, payload: {}, kvkkStatus: 'passed' });
    await renderKvkk();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByText('Birinci mesaj')).toBeNull();
    expect(sent.map((s) => s.path)).toEqual(['otherworks/kvkkController']);
  });

  test.each<[string, unknown, number]>([
    ['an answer that is no record', { data: true }, 200],
    ['no data', { data: null }, 200],
    ['a server error', { error: 'x' }, 500],
  ])('%s ends the session instead of letting the member on', async (_, json, status) => {
    await renderKvkk();
    await statusRequest().answer(json, status);
    // Sign-in is put on top of loginBefore in a new stack, so there is no way back to the gate.
    expect(reset).toHaveBeenCalledWith([
      { name: 'loginBefore' },
      { name: 'login', params: undefined },
    ]);
    expect(screen.queryByText('Birinci mesaj')).toBeNull();
    expect(sent.map((s) => s.path)).toEqual(['otherworks/kvkkController']);
  });
});

describe('the notice page', () => {
  test('"OKUDUM VE ANLADIM" sends one acknowledgement and opens the messages before its answer', async () => {
    await renderKvkk();
    await statusRequest().answer({ data: { kvkkGoruntulenmisMi: false } });
    fireEvent.press(screen.getByText('OKUDUM VE ANLADIM'));
    // The scene is still there after the first press, so the button can be pressed again; the list
    // below must hold one acknowledgement all the same.
    fireEvent.press(screen.getByText('OKUDUM VE ANLADIM'));
    await act(flush);
    const confirms = sent.filter((s) => s.path === 'otherworks/kvkkDisplayConfirm');
    expect(confirms.map((s) => s.body)).toEqual([{ kun: '1234567' }]);
    // The acknowledgement has had no answer at this point, so opening the messages cannot depend
    // on it.
    expect(open).toHaveBeenCalledWith('firstMessage');
    // The scene stays below, still drawing the notice.
    expect(screen.getByText('KİŞİSEL VERİLERİN KORUNMASI KANUNU', { exact: false })).toBeTruthy();
  });
});

describe('the blocked page', () => {
  // Goes from the status answer to the exit question and returns its buttons, cancel first and
  // confirm second. It reads the first recorded alert, which is the right one because the mocks
  // are cleared before each test.
  async function pressExit(): Promise<AlertButton[]> {
    await renderKvkk();
    await statusRequest().answer({ data: { ohalDurumuVarMi: true } });
    fireEvent.press(screen.getByText('Çıkış Yap'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Bilgi', 'Uygulamadan çıkmak istiyor musunuz?']);
    return buttons as AlertButton[];
  }

  test('"İptal" leaves the member on the blocked page', async () => {
    const [cancel] = await pressExit();
    expect(cancel).toEqual({ text: 'İptal', style: 'cancel' });
    expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
  });

  // Android closes the client and sends nothing; iOS sends the sign-out and does not close.
  test.each<[string, string[], number]>([
    ['ios', ['login/logout'], 0],
    ['android', [], 1],
  ])('"Tamam" on %s', async (os, requests, exits) => {
    // Undone by restoreAllMocks after the test, so the platform does not carry over to the next
    // one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const [, ok] = await pressExit();
    expect(ok.text).toBe('Tamam');
    ok.onPress?.();
    await act(flush);
    // The first request is the status one and is left out of the comparison.
    expect(sent.map((s) => s.path).slice(1)).toEqual(requests);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  test('on iOS "Tamam" signs out even when the sign-out request fails', async () => {
    const [, ok] = await pressExit();
    ok.onPress?.();
    await act(flush);
    // Index 1 is the sign-out, after the status request. It exists because the platform is not set
    // to Android in this test.
    await sent[1].answer('<html>', 500);
    expect(store.getState().AuthReducer.user).toBe('');
    expect(reset).toHaveBeenCalledWith([
      { name: 'loginBefore' },
      { name: 'login', params: undefined },
    ]);
  });
});
