/*
 * Draws the profit-share screen twice from one seeded answer, once for a Pelvor member and once
 * for another member, and checks that the closing words follow the member's flag. The record
 * reaches the store through a PROFITSHARE action, while the member is passed to the renderer
 * separately, so the two inputs can vary on their own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { MEMBER, renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { DetectProfitScreen } from './DetectProfitScreen';

const record = {
  emekliMi: true,
  karPayiOdemesiVarMi: true,
  karPayiHakedenAyrilisNedeniMi: true,
  gelecekYilKarpayiAlacagiVarMi: true,
  gelecekYil: 2025,
  karPayiYili: 2024,
  netOdemeTutari: '8,612.40',
  karpayiKesintiBilgisiDTOs: [{ aciklama: 'Aidat', kesintiTutari: '12.50' }],
};

test.each([
  ['a Pelvor member', true, "Pelvor Sistemi'ne aktarılacak"],
  ['another member', false, 'kâr payı alacağınız ödenecektir.'],
])('%s reads the coming year and one table', (_, pelvorUyesiMi, words) => {
  renderScreen(<DetectProfitScreen />, {
    member: { ...MEMBER, pelvorUyesiMi },
    seed: [{ type: ActionTypes.PROFITSHARE, payload: record }],
  });
  expect(screen.getByText('Kâr Payı Bilgisi')).toBeOnTheScreen();
  expect(shown(`2025 yılı kâr payı oranı kesinleştikten sonra`)).toBe(true);
  expect(shown(words)).toBe(true);
  // The record carries two years: gelecekYil (2025) goes into the sentence on the coming payment,
  // karPayiYili (2024) into the table heading. One match for the heading shows that the record is
  // drawn as a single table.
  expect(screen.getAllByText('2024 Yılına Ait Kar Payı Bilgileri :')).toHaveLength(1);
  expect(screen.getByText('Aidat :')).toBeOnTheScreen();
  expect(screen.getByText('₺ 8,612.40')).toBeOnTheScreen();
  expect(shown(t('karpayi.legal'))).toBe(true);
});
