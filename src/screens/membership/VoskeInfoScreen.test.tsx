/*
 * Checks the VOSKE screen against one full record: this year's deposits, the blocks of earlier
 * deposits with their sums, and the notices under them. A second answer is sent while the screen
 * is open, to show that the first one stays in view.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { VoskeInfoScreen } from './VoskeInfoScreen';
import { CLOSED_SCHEME } from './voskeModel';

/**
 * The two deposits of the block add up to the overall total: 1,000.50 + 2,000.25 = 3,000.75. The
 * record gives no sum for the block itself, so that figure has to be calculated. yeterlilikDurumu
 * is null to check that it never prints as a word.
 */
const record = {
  voskeKaydiVar: true,
  voskeCariYilAylikBilgiArr: [
    { tarih: '15.01.2025', yatirilanTutar: '500.00', gelirOdemeAylari: 'Mart' },
  ],
  voskeAylikBilgiArr: [
    {
      voskeAylikBilgiDetayArr: [
        { tarih: '15.01.2024', yatirilanTutar: '1,000.50' },
        { tarih: '15.06.2024', yatirilanTutar: '2,000.25' },
      ],
      aylikBrutRezerv: '3,100.00',
      gelirOdemeAylari: 'Mart-Haziran',
      ucerAylikGelirOdemesi: '',
    },
  ],
  toplamYatirilanTutar: '3,000.75',
  toplamBrutRezerv: '3,100.00',
  yeterlilikDurumu: null,
};

test('the member reads the year, the block sums and the notices of the answer that opened it', () => {
  const { store } = renderScreen(<VoskeInfoScreen />, {
    seed: [{ type: ActionTypes.VOSKE, payload: record }],
  });
  // Had the screen followed this answer, the vefat text would appear and the figures would go.
  act(() => {
    store.dispatch({ type: ActionTypes.VOSKE, payload: { vefat: true } });
  });
  expect(screen.getByText('VOSKE')).toBeOnTheScreen();
  expect(screen.getByText('500.00')).toBeOnTheScreen();
  // The block's own sum and the overall total read the same here.
  expect(screen.getAllByText('₺3,000.75')).toHaveLength(2);
  expect(screen.getByText('Üç Aylık Gelir Ödemesi')).toBeOnTheScreen();
  expect(shown(t('voske.plain.legal'))).toBe(true);
  expect(shown(CLOSED_SCHEME)).toBe(true);
  expect(shown(t('eyard.legal'))).toBe(true);
  expect(shown(t('voske.plain.vefat'))).toBe(false);
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
