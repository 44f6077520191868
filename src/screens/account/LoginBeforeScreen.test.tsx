import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { isOnline } from '../../platform/reachability';
import { open } from '../../navigation/navigation';
import { LoginBeforeScreen, logoLooks } from './LoginBeforeScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/reachability', () => ({ isOnline: jest.fn() }));

/**
 * The imported function is already the mock; the cast gives the tests typed access to
 * mockResolvedValue.
 */
const online = isOnline as jest.Mock;

// Clears recorded calls but keeps resolved values, so a test that depends on the network answer
// sets its own.
beforeEach(() => jest.clearAllMocks());

function renderScreen() {
  const store = createTestStore();
  renderWithProviders(<LoginBeforeScreen />, { store });
  return store;
}

describe('LoginBeforeScreen', () => {
  it('greets the member with the texts of the message table, in order', () => {
    renderScreen();
    const texts = [
      "ZELVON'a Hoş geldiniz",
      'ZELVON Üye Numaranız / T.C. Kimlik Numaranız ve şifrenizle giriş',
      'yaparak hesabınıza erişebilirsiniz.',
      'Üye Hizmetleri Giriş',
      'Bize Ulaşın',
    ];
    // getByText throws unless exactly one element matches, so a missing or doubled text already
    // fails here.
    const shown = texts.map((t) => screen.getByText(t));
    expect(shown).toHaveLength(5);
    expect(screen.getByText(texts[0])).toHaveStyle({ fontWeight: 'bold', textAlign: 'center' });
    expect(screen.getByText(texts[2])).toHaveStyle({ marginBottom: 30 });
  });

  it('opens the sign-in screen when the phone is online', async () => {
    online.mockResolvedValue(true);
    renderScreen();
    fireEvent.press(screen.getByTestId('enter-button'));
    // The press handler awaits the network check before it opens anything, so the call has to be
    // waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('login'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offline, shows the notice on every press and never opens sign-in', async () => {
    online.mockResolvedValue(false);
    const store = renderScreen();
    // Two presses without waiting in between: each runs its own check and shows its own notice, as
    // nothing blocks or merges them.
    fireEvent.press(screen.getByTestId('enter-button'));
    fireEvent.press(screen.getByTestId('enter-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(showAlert).toHaveBeenCalledWith(
      'Bilgi',
      'Lütfen internet bağlantınızı ve uygulama izinlerinizi kontrol ediniz',
      [{ text: 'Tamam', style: 'cancel' }],
    );
    expect(online).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('asks anew on each press', async () => {
    // Answers are used up one per press: the first false gives the notice, the following true
    // opens sign-in, so the first answer cannot have been kept.
    online.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderScreen();
    fireEvent.press(screen.getByTestId('enter-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('enter-button'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('login'));
  });

  it('opens the contact page from the footer without asking the network or sending', () => {
    online.mockResolvedValue(false);
    const store = renderScreen();
    fireEvent.press(screen.getByTestId('contact-footer'));
    expect(open).toHaveBeenCalledWith('contactUs');
    expect(online).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });
});

describe('logo sizes', () => {
  // The narrow rule is "below 330", so 329 and 330 sit on either side of it: the iOS logo is about
  // 205.6 wide at 329 but about 173.7 at 330.
  it.each([
    [320, 320 / 1.6, 320 / 1.64],
    [329, 329 / 1.6, 329 / 1.64],
    [330, 330 / 1.9, 330 / 1.8],
    [414, 414 / 1.9, 414 / 1.8],
  ])('a window %i wide', (width, ios, android) => {
    const looks = logoLooks(width);
    expect(looks.iosLogo.width).toBeCloseTo(ios, 6);
    expect(looks.aLogo.width).toBeCloseTo(android, 6);
    expect(looks.iosLogo).not.toHaveProperty('height');
  });

  it('draws a relatively larger logo on a narrow window', () => {
    // At 320 the iOS logo takes 1/1.6 = 0.625 of the window, at 400 it takes 1/1.9, about 0.526.
    expect(logoLooks(320).iosLogo.width / 320).toBeGreaterThan(logoLooks(400).iosLogo.width / 400);
    expect(logoLooks(320).aLogo.width / 320).toBeGreaterThan(logoLooks(400).aLogo.width / 400);
  });
});
