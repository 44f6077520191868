/*
 * Exercises the dues screen, which joins two store records: the dues summary and the current
 * account by year. The tests vary one at a time, along with the duesAnswered flag, to show which
 * part of the screen depends on which. Both records are written into their slices directly; the
 * last test then dispatches a new account answer to an open screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { noDispatch, renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { SubscriptionFeeScreen } from './SubscriptionFeeScreen';

/**
 * Builds one year of payments from day and month strings: '15.11' in 2023 becomes 15.11.2023. Each
 * amount repeats the year, so a payment from the wrong year would show at once. The total is given
 * separately and is not the sum: two payments of 2023.00 stand beside 2,100.00, which proves that
 * the record's own total is shown.
 */
const block = (year: string, total: string, ...days: string[]) => ({
  aitOlduguYil: year,
  yilAidatToplamiFormatLi: total,
  uyeAidatSafahatDetayiDTOs: days.map((day) => ({
    aitOlduguTarihDDSMMSYYYY: `${day}.${year}`,
    aidatFormatli: `${year}.00`,
    geldigiBirlik: 'Birlik',
  })),
});
const account = {
  cariHesapKaydiVarMi: true,
  uyelikSuresiBirYildanFazlaMi: true,
  aidatKaydiVarmi2011Oncesi: true,
  aidatToplami2011Oncesi: '22,310.40',
  aidatCariHesapYilBazliDTOs: [
    block('2023', '2,100.00', '15.11', '15.12'),
    block('2024', '3,450.00', '15.01'),
    block('2025', '2,500.00', '15.02'),
  ],
};
const dues = { cariHesabiVarMi: true, sonAidatTutari: '1,250.00', toplamAidatTutari: '186,420.50' };

/**
 * The defaults describe a member with a dues account and three years of payments, so a test passes
 * only what it changes. Note that duesAnswered is a property of the screen and not part of the
 * store.
 */
function draw(duesAnswered: boolean, record: unknown = dues, current: unknown = account) {
  return renderScreen(<SubscriptionFeeScreen duesAnswered={duesAnswered} dispatch={noDispatch} />, {
    slices: {
      MembershipInfoReducer: { subscriptionFeeData: record as never },
      SimulationOperationsReducer: { getDuesCurrentAccountInfo: current as never },
    },
  });
}

const payments = () => screen.queryAllByTestId('dues-payment');
/** The cells' texts of each table with this testID. */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((table) =>
    within(table)
      .queryAllByText(/[\s\S]/)
      .map((cell) => cell.props.children),
  );

test('three years: the third shows first; picking the first shows its payments and total', () => {
  draw(true);
  expect(screen.getByText('Yıl Seçiniz')).toBeOnTheScreen();
  expect(texts('dues-year-total')).toEqual([
    ['2025 yılına ait toplam aidat tutarınız', ' ₺ 2,500.00 '],
  ]);
  // The row label drops the day, so 15.02.2025 reads 02.2025.
  expect(texts('dues-payment')).toEqual([['02.2025', '₺ 2025.00']]);

  fireEvent.press(screen.getByTestId('dues-year-picker'));
  fireEvent.press(screen.getByTestId('option-0'));
  expect(texts('dues-year-total')).toEqual([
    ['2023 yılına ait toplam aidat tutarınız', ' ₺ 2,100.00 '],
  ]);
  // Total and payments move together to 2023, since both are taken from the picked block.
  expect(texts('dues-payment')).toEqual([
    ['11.2023', '₺ 2023.00'],
    ['12.2023', '₺ 2023.00'],
  ]);
  expect(payments()).toHaveLength(2);
  // The dues table and the closing notes of a member with a dues account.
  expect(texts('dues-table')[0]).toContain('₺ 1,250.00');
  expect(shown('2011 öncesine ait toplam aidat tutarınız')).toBe(true);
  expect(shown(t('aidat.2011.oncesi'))).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
});

// With duesAnswered false, even a complete record left in the store must not be shown, as it may
// stem from an earlier visit. Both rows therefore expect the same screen.
test.each([
  ['an earlier visit’s record', dues],
  ['no record at all', ''],
])(
  'without this visit’s dues answer (%s): the unavailability text, no closing notes',
  (_, record) => {
    draw(false, record);
    expect(shown(t('aidatbilgileri.hata'))).toBe(true);
    // None of the texts that rest on a dues record may appear, neither the other two section texts
    // nor the closing 2011 note.
    for (const key of [
      'aidatbilgileri.cariHesabiYok',
      'aidatbilgileri.isEmekli',
      'aidat.2011.oncesi',
    ]) {
      expect(shown(t(key))).toBe(false);
    }
    expect(screen.queryByTestId('dues-table')).toBeNull();
    // The account's own figures still show.
    expect(texts('dues-payment')).toEqual([['02.2025', '₺ 2025.00']]);
  },
);

test('a retired account: the retired text, no year figures, the legal pair still there', () => {
  // Only emekliMi on the account differs from the first test; the dues record still says that
  // there is an account. The flag alone hides the picker, the totals, the payments and the 2011
  // note.
  draw(true, dues, { ...account, emekliMi: true });
  expect(shown(t('aidatbilgileri.isEmekli'))).toBe(true);
  expect(screen.queryByTestId('dues-year-picker')).toBeNull();
  expect(screen.queryByTestId('dues-year-total')).toBeNull();
  expect(payments()).toHaveLength(0);
  expect(shown('2011 öncesine')).toBe(false);
  expect(shown(t('aidat.2011.oncesi'))).toBe(false);
  expect(shown(t('legal.text'))).toBe(true);
});

// The account is not retired, so the missing 2011 note means that the closing notes were not
// drawn. The delay text found here thus belongs to the section at the top.
test('a record without cariHesabiVarMi: the no-deduction text with its legal pair', () => {
  draw(true, { sonAidatTarihi: '15.02.2025' });
  expect(shown(t('aidatbilgileri.cariHesabiYok'))).toBe(true);
  expect(shown(t('aidat.legal'))).toBe(true);
  expect(shown(t('aidat.2011.oncesi'))).toBe(false);
});

// This screen does not hold its records. It opens with a fixed year, and after the refusal shows
// the refusal's text with no year at all.
test('a new account answer while open redraws the screen', () => {
  const run = draw(true, dues, { ...account, uyelikSuresiBirYildanFazlaMi: false });
  expect(screen.getByTestId('dues-fixed-year')).toHaveTextContent('2025');
  act(() => {
    run.store.dispatch({
      type: ActionTypes.AIDATCARIHESAPBILGISI,
      payload: { businessHatasiVarMi: true, businessHatasiMesaji: 'Şu an ulaşılamıyor.' },
    });
  });
  expect(shown('Şu an ulaşılamıyor.')).toBe(true);
  expect(screen.queryByTestId('dues-fixed-year')).toBeNull();
});
