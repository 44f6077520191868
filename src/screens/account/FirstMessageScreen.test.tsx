/*
 * Renders the first-message screen for members with different message flags and checks which page
 * of the chain is drawn, which scene "Tamam" opens and what is reported to the fund. One table
 * drives the main cases: a row gives the flags, the page expected and the next scene, or null
 * where the page has no "Tamam". Two further tests cover the paragraph split and a flag that comes
 * without its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle, type ScreenRun } from '../../../test/renderScreen';
import type { SignedInUser } from '../../store/login/loginTypes';
import { FirstMessageScreen } from './FirstMessageScreen';

// With no message to show, the chain draws the welcome page, which subscribes to the device id.
// The stub returns a function because the page calls it as the unsubscribe on leaving.
jest.mock('../../platform/pushId', () => ({ subscribeDeviceId: jest.fn(() => () => undefined) }));

const realFetch = global.fetch;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The survey service: nothing waiting.
  global.fetch = jest.fn(async () => ({
    status: 200,
    text: async () => '{"status":"survey_not_available"}',
  })) as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Both texts are present but both flags are unset, so a case turns on just what it passes. The
 * spread comes last, so an explicit undefined also takes a default text away.
 */
const member = (flags: Partial<SignedInUser>): SignedInUser => ({
  kun: '1234567',
  uyeId: 500101,
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  birinciMesaj: '<p>Birinci</p>XXX<p>mesaj</p>',
  ikinciMesaj: '<p>İkinci mesaj</p>',
  ...flags,
});

async function renderChain(user: SignedInUser): Promise<ScreenRun> {
  const run = renderScreen(<FirstMessageScreen />, { member: user });
  await settle();
  return run;
}

/**
 * A string query matches a whole text, so 'Birinci' is found only once the split has put it in a
 * text of its own.
 */
const shown = () => ({
  first: screen.queryByText('Birinci') !== null,
  second: screen.queryByText('İkinci mesaj') !== null,
  home: screen.queryByText('Hoş Geldiniz') !== null,
});

describe('the personal-message chain from the first link', () => {
  test.each<[string, Partial<SignedInUser>, keyof ReturnType<typeof shown>, string | null]>([
    ['both flags off', {}, 'home', null],
    ['first on', { birinciMesajGoruntulensinMi: true }, 'first', 'secondMessage'],
    ['second on only', { ikinciMesajGoruntulensinMi: true }, 'second', 'loginAfter'],
    [
      'both on',
      { birinciMesajGoruntulensinMi: true, ikinciMesajGoruntulensinMi: true },
      'first',
      'secondMessage',
    ],
    // Only a true flag shows a message.
    ['a flag that is a text', { birinciMesajGoruntulensinMi: 'true' as never }, 'home', null],
  ])('%s: draws the %s page; "Tamam" opens %p', async (_, flags, page, next) => {
    const run = await renderChain(member(flags));
    // The computed key overrides one of the three false values, so the check also proves that the
    // other two pages are absent.
    expect(shown()).toEqual({ first: false, second: false, home: false, [page]: true });
    // The survey request of the welcome page goes through global.fetch and does not appear in this
    // list.
    expect(run.sent).toEqual([]);
    if (next === null) {
      expect(screen.queryByText('Tamam')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('Mesajınız var', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-menu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tamam'));
    // The scene opens at once; the report goes out with the member number.
    expect(run.opened()).toEqual([next]);
    await settle();
    expect(run.sent).toEqual([{ path: 'login/messageDisplay', body: { kun: '1234567' } }]);
  });

  test('"XXX" in the message becomes a paragraph break, never text', async () => {
    await renderChain(member({ birinciMesajGoruntulensinMi: true }));
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect(screen.getByText('mesaj')).toBeOnTheScreen();
    expect(screen.queryByText(/XXX/)).not.toBeOnTheScreen();
  });

  test('a flag without a text shows an empty page the member can still leave', async () => {
    const run = await renderChain(
      member({ birinciMesajGoruntulensinMi: true, birinciMesaj: undefined }),
    );
    fireEvent.press(screen.getByText('Tamam'));
    expect(run.opened()).toEqual(['secondMessage']);
  });
});
