import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../../test/createTestStore';
import { heldAnswer, stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { ok } from '../../../test/renderScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRouter } from '../../router/AppRouter';
import { open, pop } from '../../navigation/navigation';
import { ActionTypes } from '../../store/ActionTypes';

// These moves go through the real navigation service and navigator.
jest.unmock('../../navigation/navigation');

// The real navigator over the real statement screens: after a switch the fund
// took, the fresh statement stands where the preference screen and the stale
// statement under it stood, so no screen of the old choice is left to go back to.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not import */
jest.mock('../account/LoginBeforeScreen', () => {
  const { Text } = require('react-native');
  return { LoginBeforeScreen: () => <Text>Hoş geldiniz</Text> };
});
jest.mock('../../router/scenes/allScenes', () => {
  const { Text } = require('react-native');
  const { membershipScenes } = require('../../router/scenes/membershipScenes');
  const statementScenes = new Set(['accountStatus', 'changeEpostaStatusScreen']);
  const scenes = [
    { key: 'home', bar: false, screen: () => <Text>Ana sayfa</Text> },
    ...membershipScenes.filter((s: { key: string }) => statementScenes.has(s.key)),
  ];
  // The navigator comes in the same chunk.
  const { SceneNavigator } = require('../../router/SceneNavigator');
  return { scenes, SideBarScreen: () => null, SceneNavigator };
});
/* eslint-enable @typescript-eslint/no-require-imports */

jest.useFakeTimers();

const everywhere = { includeHiddenElements: true };
const statement = (byEmail: boolean) => ({
  hazirlanmaTarihi: '28.02.2025',
  uyeEpostaIstiyorMu: byEmail,
  ekstreDetayDTO: null,
});

const SWITCH = 'membershipInformation/changeExtractSendingPreference';
const STATEMENT = 'membershipInformation/memberAccountStatus';

/** Lets the answers on their way be handled; under fake timers only continuations run. */
async function answersHandled() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/** Home, then the statement held before the switch, then the question over it. */
async function atTheQuestion(switchAnswer: StubAnswer) {
  const store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: { kun: '1234567', uyeId: 88 } });
  store.dispatch({ type: ActionTypes.ACCOUNTSTATUS, payload: statement(true) });
  const stub = stubFetch({ [SWITCH]: switchAnswer, [STATEMENT]: ok(statement(false)) });
  renderWithProviders(<AppRouter />, { store });
  await screen.findByText('Hoş geldiniz');
  await act(async () => open('home'));
  await screen.findByText('Ana sayfa');
  await act(async () => open('accountStatus'));
  await screen.findByText('E-Posta İstiyorum');
  await act(async () =>
    fireEvent.press(screen.getByText('Hesap Özeti Gönderim Tercihini Değiştir')),
  );
  await screen.findByText('Değiştir');
  return stub;
}

/** Only the fresh statement is left of the road, and Back from it leads home. */
async function freshStatementOverHome() {
  await screen.findByText('E-Posta İstemiyorum');
  expect(screen.queryByText('Değiştir', everywhere)).toBeNull();
  expect(screen.queryByText('E-Posta İstiyorum', everywhere)).toBeNull();
  expect(screen.getAllByText('E-POSTA GÖNDERİM TERCİHİ:', everywhere)).toHaveLength(1);

  await act(async () => pop());
  expect(await screen.findByText('Ana sayfa')).toBeOnTheScreen();
  expect(screen.queryByText('E-POSTA GÖNDERİM TERCİHİ:', everywhere)).toBeNull();
}

test('the fresh statement takes the place of the preference screen and the stale statement', async () => {
  const stub = await atTheQuestion(ok({ businessHatasiVarMi: false }));
  await act(async () => fireEvent.press(screen.getByText('Değiştir')));
  await answersHandled();
  expect(stub.paths()).toEqual([SWITCH, STATEMENT]);
  await freshStatementOverHome();
  stub.restore();
});

test('Back while the switch is out: the fresh statement comes over home, which stays', async () => {
  const taken = heldAnswer();
  const stub = await atTheQuestion(taken.answer);
  await act(async () => fireEvent.press(screen.getByText('Değiştir')));
  await act(async () => pop());
  await screen.findByText('E-Posta İstiyorum');

  taken.release(ok({ businessHatasiVarMi: false }));
  await answersHandled();
  expect(stub.paths()).toEqual([SWITCH, STATEMENT]);
  // The stale statement the member went back to gives way too; nothing below it does.
  await freshStatementOverHome();
  stub.restore();
});
