/*
 * Checks that the peer screen, unlike the pension screen, redraws when a newer record reaches the
 * store. One screen is opened with an amount and then given a second answer that carries just a
 * message.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { PelvorPeerInfoScreen } from './PelvorPeerInfoScreen';

test('the screen follows the peer record in the store', () => {
  const { store } = renderScreen(<PelvorPeerInfoScreen />, {
    seed: [
      {
        type: ActionTypes.PELVORPEERINFO,
        payload: {
          emsalBilgisiVarMi: true,
          emsalTutari: '9,800.00',
          payArtirimEmsalTamamlamaMesaji: null,
        },
      },
    ],
  });
  expect(screen.getByText('Sisteme Yatırabileceğiniz Tutarlar')).toBeOnTheScreen();
  expect(screen.getByText('₺ 9,800.00')).toBeOnTheScreen();
  expect(shown(t('pelvor.newlegal'))).toBe(true);
  // The second payload has no peer amount, only a message. The message takes the place of the
  // table and of the legal text, so nothing from the first answer may remain.
  act(() => {
    store.dispatch({
      type: ActionTypes.PELVORPEERINFO,
      payload: { payArtirimEmsalTamamlamaMesaji: 'Aylık maaş alanlar yapamaz.' },
    });
  });
  expect(screen.getByText('Aylık maaş alanlar yapamaz.')).toBeOnTheScreen();
  expect(screen.queryByText('Emsal Tamamlama')).toBeNull();
  expect(shown(t('pelvor.newlegal'))).toBe(false);
});
