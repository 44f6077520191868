/*
 * Checks the two shapes the D.U.R.A.F.A screen can take: a table of figures for a member whose
 * dues have arrived, or a notice in its place. In both, the delay note and, for the figures, the
 * legal text must follow. Records are written straight into the store slice, so no action or
 * reducer takes part.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { DurafaInfoScreen } from './DurafaInfoScreen';

const draw = (record: unknown) =>
  renderScreen(<DurafaInfoScreen />, {
    slices: { MembershipInfoReducer: { durafaData: record as never } },
  });

const member = { durafaUyesiMi: true, durafaUyesiAidatiGelmisMi: true };

test('the figures with "₺" against the amount; the delay note and legal text under them', () => {
  draw({ ...member, hesaplananGelir: 2024, toplamRezerv: '48,760.25', sonAidat: '350.00' });
  expect(screen.getByText('₺48,760.25')).toBeOnTheScreen();
  expect(screen.getByText('₺350.00')).toBeOnTheScreen();
  // hesaplananGelir holds just the year, 2024; the label turns it into the closing day of that
  // year, 31.12.2024.
  expect(shown('31.12.2024 Tarihi İtibariyle Toplam D.U.R.A.F.A Rezerv Tutarı')).toBe(true);
  expect(shown(t('aidat.legal'))).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
});

// The second record also has uyeliktenAyrilmisMi set but lacks durafaUyesiAidatiGelmisMi, and it
// reads the missing-dues notice: that check comes before the one for having left.
test.each([
  [
    'left the fund',
    { ...member, uyeliktenAyrilmisMi: true, sonAidatTarihi: '15.02.2025' },
    `${t('generic.dearcustomer')}15.02.2025${t('durafabilgileri.isUyeliktenAyrilmis')}`,
  ],
  [
    'dues not yet arrived',
    { durafaUyesiMi: true, uyeliktenAyrilmisMi: true },
    t('durafabilgileri.notAidatiGelmis'),
  ],
])('%s: the notice, then the delay note and legal text', (_, record, text) => {
  draw(record);
  expect(shown(text)).toBe(true);
  expect(shown(t('aidat.legal'))).toBe(true);
  expect(screen.queryByText('D.U.R.A.F.A Başlangıç Tarihi')).toBeNull();
});
