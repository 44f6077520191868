import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppRouter } from './AppRouter';
import { open } from '../navigation/navigation';

// These moves go through the real navigation service and navigator.
jest.unmock('../navigation/navigation');

// The navigator with stand-in screens. Two application roads: a form, a
// confirmation whose "Onayla" sends the request, and the result that takes the
// confirmation's place (the loan road, count 1) or the place of both the
// confirmation and the preference form (the journal-preference road, count 2).
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not import */
// The welcome screen, drawn at start, is a stand-in of the same kind.
jest.mock('../screens/account/LoginBeforeScreen', () => ({
  LoginBeforeScreen: require('./scenes/allScenes').welcome,
}));
jest.mock('./scenes/allScenes', () => {
  const { Pressable, Text, View } = require('react-native');
  const navigation = require('../navigation/navigation');
  const { useOnTop } = require('../navigation/sceneFocus');
  // Builds one screen component per title. Titles must differ between scenes, since the tests tell
  // mounted screens apart by them.
  const page = (title: string, buttons: [label: string, press: () => void][] = []) =>
    function StandInScreen() {
      // Written out as text, so a test can read the hook's answer for a covered screen as well as
      // for the top one.
      const onTop: boolean = useOnTop();
      return (
        <View>
          <Text>{title}</Text>
          <Text testID={`${title}: on top`}>{onTop ? 'yes' : 'no'}</Text>
          {buttons.map(([label, press]) => (
            <Pressable key={label} onPress={press}>
              <Text>{label}</Text>
            </Pressable>
          ))}
        </View>
      );
    };
  const back: [string, () => void] = ['Geri', () => navigation.pop()];
  // The chunk of every scene but the welcome screen, loaded on demand.
  const scenes = [
    { key: 'home', bar: false, screen: page('Ana sayfa') },
    {
      key: 'lending',
      bar: false,
      screen: page('Borç formu', [['İleri', () => navigation.open('lendingResult1')], back]),
    },
    {
      key: 'lendingResult1',
      bar: false,
      screen: page('Borç onayı', [['Onayla', () => navigation.replace('lendingResult2')], back]),
    },
    { key: 'lendingResult2', bar: false, screen: page('Borç sonucu', [back]) },
    { key: 'loginAfter', bar: true, screen: page('Hoş geldin kartı') },
    {
      key: 'pelvorJournalPreference',
      bar: false,
      screen: page('Dergi tercihi', [
        ['İleri', () => navigation.open('pelvorJournalPreferenceResult')],
      ]),
    },
    {
      key: 'pelvorJournalPreferenceResult',
      bar: false,
      screen: page('Dergi onayı', [
        ['Onayla', () => navigation.replace('pelvorJournalPreferenceResult2', undefined, 2)],
        back,
      ]),
    },
    { key: 'pelvorJournalPreferenceResult2', bar: false, screen: page('Dergi sonucu', [back]) },
  ];
  // The navigator comes in the same chunk.
  const { SceneNavigator } = require('./SceneNavigator');
  return { scenes, SideBarScreen: () => null, SceneNavigator, welcome: page('Hoş geldiniz') };
});
/* eslint-enable @typescript-eslint/no-require-imports */

jest.useFakeTimers();

// Counts mounted screens too, not only those on top: a replaced screen must be gone.
const everywhere = { includeHiddenElements: true };

/**
 * Covered screens may carry the same label, such as "Geri" on both the form and its confirmation.
 * The async `act` also lets the promises started by the press settle before the test goes on.
 */
async function press(label: string) {
  const buttons = screen.getAllByText(label);
  // The button of the screen on top: the last one drawn.
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

/**
 * Opens `home` first, so there is a known scene under the road for Back to land on when the whole
 * road has been replaced.
 */
async function startAt(road: 'lending' | 'pelvorJournalPreference') {
  renderWithProviders(<AppRouter />, { store: createTestStore() });
  await screen.findByText('Hoş geldiniz');
  await act(async () => open('home'));
  await screen.findByText('Ana sayfa');
  await act(async () => open(road));
}

describe('a result puts itself in place of the confirmation', () => {
  // The stack goes from home, form, confirmation to home, form, result, so one pop uncovers the
  // form.
  test('count 1: Back from the loan result returns to the form, and the confirmation is gone', async () => {
    await startAt('lending');
    await screen.findByText('Borç formu');
    await press('İleri');
    await screen.findByText('Borç onayı');
    await press('Onayla');
    await screen.findByText('Borç sonucu');
    expect(screen.queryByText('Borç onayı', everywhere)).toBeNull();
    expect(screen.queryByText('Onayla', everywhere)).toBeNull();

    await press('Geri');
    expect(await screen.findByText('Borç formu')).toBeOnTheScreen();
    expect(screen.queryByText('Borç sonucu', everywhere)).toBeNull();
    expect(screen.queryByText('Onayla', everywhere)).toBeNull();
  });

  // With home, form, confirmation on the stack, replacing two leaves home, result. One pop then
  // lands on home.
  test('count 2: Back from the journal result skips both the confirmation and the form', async () => {
    await startAt('pelvorJournalPreference');
    await screen.findByText('Dergi tercihi');
    await press('İleri');
    await screen.findByText('Dergi onayı');
    await press('Onayla');
    await screen.findByText('Dergi sonucu');
    for (const gone of ['Dergi onayı', 'Dergi tercihi', 'Onayla']) {
      expect(screen.queryByText(gone, everywhere)).toBeNull();
    }

    await press('Geri');
    expect(await screen.findByText('Ana sayfa')).toBeOnTheScreen();
    expect(screen.queryByText('Dergi sonucu', everywhere)).toBeNull();
    expect(screen.queryByText('Onayla', everywhere)).toBeNull();
  });
});

describe('a scene opened again leaves no earlier instance of it deeper in the stack', () => {
  // Above the welcome screen the stack runs home, lending, then home, lending, preference. Opening
  // lending again gives home, preference, lending, so Back shows the preference form. Opening home
  // from there gives preference, home.
  test('the new instance goes on top, the earlier one is gone, and Back follows the order of opening', async () => {
    await startAt('lending');
    await screen.findByText('Borç formu');
    await act(async () => open('pelvorJournalPreference'));
    await screen.findByText('Dergi tercihi');
    await act(async () => open('lending'));
    await screen.findByText('Borç formu');
    expect(screen.getAllByText('Borç formu', everywhere)).toHaveLength(1);
    expect(screen.getByTestId('Borç formu: on top')).toHaveTextContent('yes');

    await press('Geri');
    expect(await screen.findByText('Dergi tercihi')).toBeOnTheScreen();
    expect(screen.queryByText('Borç formu', everywhere)).toBeNull();
    await act(async () => open('home'));
    await screen.findByText('Ana sayfa');
    // The home screen was opened once before, below everything else.
    expect(screen.getAllByText('Ana sayfa', everywhere)).toHaveLength(1);
    // Lending goes over preference, home and is popped again, which leaves the preference form
    // mounted once below home.
    await act(async () => open('lending'));
    await press('Geri');
    expect(await screen.findByText('Ana sayfa')).toBeOnTheScreen();
    expect(screen.getAllByText('Dergi tercihi', everywhere)).toHaveLength(1);
  });

  // The first round ends as home, form, result. The second opens the form above that result, goes
  // on to the confirmation, and replaces it with a new result. The old result has to leave the
  // stack at that replacement, giving home, form, result again.
  test('a result that takes the place of its confirmation leaves no earlier result below', async () => {
    await startAt('lending');
    for (let round = 0; round < 2; round += 1) {
      await act(async () => open('lending'));
      await screen.findByText('Borç formu');
      await press('İleri');
      await screen.findByText('Borç onayı');
      await press('Onayla');
      await screen.findByText('Borç sonucu');
    }
    expect(screen.getAllByText('Borç sonucu', everywhere)).toHaveLength(1);
    expect(screen.getAllByText('Borç formu', everywhere)).toHaveLength(1);
  });
});

describe('a screen knows whether it is the one on top', () => {
  // Hidden elements are included because a covered screen is expected to be mounted and to say
  // "no"; a missing one fails the lookup instead.
  const expectOnTop = (shown: Record<string, boolean>) => {
    for (const [title, onTop] of Object.entries(shown)) {
      expect(screen.getByTestId(`${title}: on top`, everywhere)).toHaveTextContent(
        onTop ? 'yes' : 'no',
      );
    }
  };

  test('the welcome screen drawn at start, then each scene as others come over it and go', async () => {
    renderWithProviders(<AppRouter />, { store: createTestStore() });
    await screen.findByText('Hoş geldiniz');
    expectOnTop({ 'Hoş geldiniz': true });

    // The first move swaps the router's own welcome screen for the navigator, which must then hold
    // the welcome scene below home, mounted and no longer on top.
    await act(async () => open('home'));
    await screen.findByText('Ana sayfa');
    expectOnTop({ 'Hoş geldiniz': false, 'Ana sayfa': true });

    await act(async () => open('lending'));
    await screen.findByText('Borç formu');
    expectOnTop({ 'Ana sayfa': false, 'Borç formu': true });

    // Home was covered, not remounted by a new move, so this shows that its answer turns back to
    // "yes" after a pop.
    await press('Geri');
    expectOnTop({ 'Ana sayfa': true });
    expect(screen.queryByText('Borç formu', everywhere)).toBeNull();
  });
});

test('the router’s own bar keeps its back control, named "Geri" for screen readers, and it pops', async () => {
  renderWithProviders(<AppRouter />, { store: createTestStore() });
  await screen.findByText('Hoş geldiniz');
  await act(async () => open('home'));
  await screen.findByText('Ana sayfa');
  expect(screen.queryByLabelText('Geri', everywhere)).toBeNull();

  await act(async () => open('loginAfter'));
  await screen.findByText('Hoş geldin kartı');
  const back = screen.getByLabelText('Geri');
  // Rules out an English label such as "Back" on the bar or on a covered screen.
  expect(screen.queryByLabelText(/back/i, everywhere)).toBeNull();
  await act(async () => fireEvent.press(back));
  expect(await screen.findByText('Ana sayfa')).toBeOnTheScreen();
  expect(screen.queryByText('Hoş geldin kartı', everywhere)).toBeNull();
});
