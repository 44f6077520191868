/*
 * Covers the current-account screen, where a member picks a year and reads its payments. The first
 * test walks from the opening year to an earlier one through the picker; the table of cases covers
 * accounts that get a fixed year and a text instead of payments. Records are put straight into the
 * store slice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { GetDuesCurrentAccountInfoScreen } from './GetDuesCurrentAccountInfoScreen';

const payment = (date: string, amount: string) => ({
  aitOlduguTarihDDSMMSYYYY: date,
  aidatFormatli: amount,
  geldigiBirlik: 'Ankara İl MEM',
});
/**
 * The years run from oldest to newest and the newest has no payments, so the opening view and the
 * picked one are easy to tell apart.
 */
const account = {
  cariHesapKaydiVarMi: true,
  uyelikSuresiBirYildanFazlaMi: true,
  aidatCariHesapYilBazliDTOs: [
    { aitOlduguYil: '2024', uyeAidatSafahatDetayiDTOs: [payment('15.01.2024', '1,150.00')] },
    { aitOlduguYil: '2025', uyeAidatSafahatDetayiDTOs: [] },
  ],
};

const draw = (record: unknown) =>
  renderScreen(<GetDuesCurrentAccountInfoScreen />, {
    slices: { SimulationOperationsReducer: { getDuesCurrentAccountInfo: record as never } },
  });
/**
 * Collects the cell texts of each payment table in drawn order. The pattern matches any text of at
 * least one character, line breaks included, so labels and values come out as one flat list.
 */
const payments = () =>
  screen.queryAllByTestId('current-account-payment').map((table) =>
    within(table)
      .queryAllByText(/[\s\S]/)
      .map((cell) => cell.props.children),
  );

test('the last year first, without payments; picking the first shows its payment in three rows', () => {
  draw(account);
  expect(screen.getByText('Yıl Seçiniz')).toBeOnTheScreen();
  expect(payments()).toEqual([]);
  expect(shown(t('aidatcarihesapbilgisi.legal'))).toBe(true);
  expect(shown(t('aidatcarihesapbilgisi.legaluyari'))).toBe(true);

  fireEvent.press(screen.getByTestId('dues-year-picker'));
  fireEvent.press(screen.getByTestId('option-0'));
  // Option 0 is the first entry of the record, 2024, so its single payment appears as three label
  // and value pairs.
  expect(payments()).toEqual([
    ['TARİH', '15.01.2024', 'AİDAT', '1,150.00', 'BİRLİK', 'Ankara İl MEM'],
  ]);
});

// The first record keeps both year blocks, yet shows 2025 as fixed text because
// uyelikSuresiBirYildanFazlaMi is false; the refusal's own text wins although emekliMi is set too.
// The second gives the year as a number and leaves out cariHesapKaydiVarMi, which brings up the
// notice.
test.each([
  [
    'one year or less, refused: the fixed year and the fund’s text',
    {
      ...account,
      uyelikSuresiBirYildanFazlaMi: false,
      businessHatasiVarMi: true,
      emekliMi: true,
      businessHatasiMesaji: 'Olmadı.',
    },
    '2025',
    'Olmadı.',
  ],
  [
    'no record: the switchboard text',
    { uyelikSuresiBirYildanFazlaMi: false, aidatCariHesapYilBazliDTOs: [{ aitOlduguYil: 2025 }] },
    '2025',
    t('aidatcarihesapbilgisi.carihesapkaydivarmi'),
  ],
])('%s', (_, record, year, text) => {
  draw(record);
  expect(screen.getByTestId('dues-fixed-year')).toHaveTextContent(year);
  expect(screen.queryByTestId('dues-year-picker')).toBeNull();
  expect(shown(text)).toBe(true);
});
