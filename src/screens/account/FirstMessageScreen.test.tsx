import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { open } from '../../router/navigation';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import type { SignedInUser } from '../../store/login/loginTypes';
import { FirstMessageScreen } from './FirstMessageScreen';

jest.mock('../../router/navigation');
jest.mock('../../platform/pushId', () => ({ subscribeDeviceId: jest.fn(() => () => undefined) }));

const realFetch = global.fetch;
let store: TestStore;
let fund: ReturnType<typeof stubFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The survey service: nothing waiting.
  global.fetch = jest.fn(async () => ({
    status: 200,
    text: async () => '{"status":"survey_not_available"}',
  })) as unknown as typeof fetch;
  fund = stubFetch();
  store = createTestStore();
});

afterEach(() => {
  global.fetch = realFetch;
  setTransport(null);
  jest.restoreAllMocks();
});

const member = (flags: Partial<SignedInUser>): SignedInUser => ({
  kun: '1234567',
  uyeId: 500101,
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  birinciMesaj: '<p>Birinci</p>XXX<p>mesaj</p>',
  ikinciMesaj: '<p>İkinci mesaj</p>',
  ...flags,
});

async function renderChain(user: SignedInUser) {
  store.dispatch({ type: ActionTypes.SIGNIN, payload: user });
  renderWithProviders(<FirstMessageScreen />, { store });
  await act(flush);
}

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
    await renderChain(member(flags));
    expect(shown()).toEqual({ first: false, second: false, home: false, [page]: true });
    expect(fund.paths()).toEqual([]);
    if (next === null) {
      expect(screen.queryByText('Tamam')).toBeNull();
      return;
    }
    expect(screen.getByText('Mesajınız var', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    // The scene opens at once; the report goes out with the member number.
    expect(open).toHaveBeenCalledWith(next);
    await act(flush);
    expect(fund.sent.map((s) => [s.path, s.body])).toEqual([
      ['login/messageDisplay', { kun: '1234567' }],
    ]);
  });

  test('"XXX" in the message becomes a paragraph break, never text', async () => {
    await renderChain(member({ birinciMesajGoruntulensinMi: true }));
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.getByText('mesaj')).toBeTruthy();
    expect(screen.queryByText(/XXX/)).toBeNull();
  });

  test('a flag without a text shows an empty page the member can still leave', async () => {
    await renderChain(member({ birinciMesajGoruntulensinMi: true, birinciMesaj: undefined }));
    fireEvent.press(screen.getByText('Tamam'));
    expect(open).toHaveBeenCalledWith('secondMessage');
  });
});
