/*
 * Checks the yearly estimate screen with figures chosen so that the results can be worked out by
 * hand, and checks that each press leaves one log request. openKavimo seeds the record, and the
 * cases then type a yield, press, and read the income line and the total. The last table feeds in
 * the records that replace the calculator with a notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MEMBER, renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { KavimoScreen } from './KavimoScreen';

const LOG = 'retirementInformation/createKavimoLogInfo';

/**
 * The first detail record feeds the past year's heading and total; the second holds the figures
 * the estimate is worked out from.
 */
const CALCULATOR = {
  emeklilikYardimiMi: true,
  emeklilikYardimSonucDetayDTO: { yil: 2024, toplam: '150,000.00' },
  emeklilikYardimSonucDetayDTO2: {
    yil: 2025,
    toplamTasarrufPrimi: '10,000.50',
    toplamOrtalamaRezerv: '1,234,567.891',
    emeklilikYardimSonucAylikDetayDTOs: Array.from({ length: 12 }, () => ({})),
    sonYilKarpayiTutarindanDusulecekTutar: 0,
    emeklilikYardimi: '50,000.25',
  },
};

function openKavimo(data: unknown = CALCULATOR) {
  return renderScreen(<KavimoScreen />, {
    slices: { MembershipInfoReducer: { nemaInfo: { data, responseSuccess: 'SUCCESS' } as never } },
  });
}

const press = async () => {
  fireEvent.press(screen.getByText('HESAPLA'));
  await settle();
};

test('each press shows the estimate and total and sends one log request with the member', async () => {
  const run = openKavimo();
  expect(screen.getByText('31.12. 2024 Emeklilik Yardımı')).toBeOnTheScreen();
  expect(shown('2025 yılı tahmini toplam geliri: TL')).toBe(true);
  fireEvent.changeText(screen.getByTestId('kavimo-yield'), '10');
  await press();
  // Ten percent of 1,234,567.891 is 123,456.7891, and the result is cut to two decimals, not
  // rounded, so it ends in .78.
  expect(shown('2025 yılı tahmini toplam geliri: 123,456.78 TL')).toBe(true);
  // The total adds the estimate, the savings premium and the benefit: 123,456.78 + 10,000.50 +
  // 50,000.25 = 183,457.53.
  expect(screen.getByText('183,457.53 TL.')).toBeOnTheScreen();
  await press();
  expect(run.bodies(LOG)).toEqual([{ uyeId: MEMBER.uyeId }, { uyeId: MEMBER.uyeId }]);
});

test('a yield typed with a comma is read with a point; one that is no number leaves both empty', async () => {
  const run = openKavimo();
  fireEvent.changeText(screen.getByTestId('kavimo-yield'), '2,5');
  await press();
  // 2.5 percent of 1,234,567.891 is 30,864.197, cut to 30,864.19.
  expect(shown('2025 yılı tahmini toplam geliri: 30,864.19 TL')).toBe(true);
  fireEvent.changeText(screen.getByTestId('kavimo-yield'), '2..5');
  await press();
  expect(shown('2025 yılı tahmini toplam geliri: TL')).toBe(true);
  // Only the total ends in 'TL.' with a point; the income line ends in a plain 'TL', so this
  // pattern finds the total alone.
  expect(screen.queryByText(/TL\.$/)).not.toBeOnTheScreen();
  expect(run.bodies(LOG)).toHaveLength(2);
});

test('the clear icon empties the yield and both results', async () => {
  openKavimo();
  fireEvent.changeText(screen.getByTestId('kavimo-yield'), '10');
  await press();
  fireEvent.press(screen.getByTestId('input-icon'));
  expect(screen.getByTestId('kavimo-yield')).toHaveDisplayValue('');
  expect(shown('2025 yılı tahmini toplam geliri: TL')).toBe(true);
  expect(screen.queryByText(/TL\.$/)).not.toBeOnTheScreen();
});

// With no detail records the year is empty and the figures are missing, yet the press still sends
// its log request.
test('a calculator record without its details draws and presses without throwing', async () => {
  const run = openKavimo({ emeklilikYardimiMi: true });
  await press();
  expect(shown('yılı tahmini toplam geliri: TL')).toBe(true);
  expect(run.bodies(LOG)).toHaveLength(1);
});

// The dues refund appears twice because its two cards are checked one by one. In the last row
// yuzdeSeksenVarMi outranks emeklilikYardimiMi, so a record with both flags shows the notice and
// not the calculator.
test.each([
  [{ businessHatasiVarMi: true }, t('eyard.error')],
  [{ yazilimDbHatasiVarMi: true }, t('generic.dearcustomer') + t('eyard.yazilimhatasi')],
  [{ aidatIadesiMi: true, aidatIadesi: '12,345.00' }, t('eyard.aidatiadesi')],
  [{ aidatIadesiMi: true, aidatIadesi: '12,345.00' }, `${t('eyard.aidattutarpart1')} ₺ 12,345.00`],
  [{ vaktinDenOnceCikisMi: true }, t('eyard.vaktindenoncecikis')],
  [
    { yuzdeSeksenVarMi: true, emeklilikYardimiMi: true },
    t('menu.hesaplamaaraclari.kavimoYuzdeSeksenBilgisi'),
  ],
])('the record %j shows its notice and no calculator', (data, text) => {
  openKavimo(data);
  expect(shown(text)).toBe(true);
  expect(screen.queryByText('HESAPLA')).not.toBeOnTheScreen();
  expect(shown(t('eyard.legal'))).toBe(true);
});
