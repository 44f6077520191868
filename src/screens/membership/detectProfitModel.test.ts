/*
 * Checks the profit-share model: which notices or table a record leads to, the choice of head
 * line, and the rows of the table. Two helpers flatten the built items into short strings, so an
 * expectation reads as a list in display order. What the helpers leave out is not tested through
 * them: `outline` reduces a table to its kind, and `rowsOf` reads the first cell of a row. The
 * Turkish wording is mostly written out here, so a changed letter or blank in the model fails a
 * case.
 */
import { t } from '../../../test/screenText';
import type { ProfitShareRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { detectProfitSheet, headLine, profitShareTable } from './detectProfitModel';
import { cardText, type SheetItem } from '../../components/Sheet';

const DEAR = 'Sayın Üyemiz,\n\n';
/**
 * The three flags a record needs to get past the early returns of `detectProfitSheet`. Cases
 * spread it and change one flag to reach one branch.
 */
const qualifying = {
  emekliMi: true,
  karPayiOdemesiVarMi: true,
  karPayiHakedenAyrilisNedeniMi: true,
};
const outline = (items: SheetItem[]) =>
  items.map((p) => (p.kind === 'card' ? `${p.look}:${cardText(p.text)}` : p.kind));
/**
 * D marks a dark label cell and P a plain one; an item that is no table gives an empty list.
 */
const rowsOf = (item: SheetItem) =>
  item.kind === 'table' ? item.rows.map((r) => `${r[0].dark ? 'D' : 'P'} ${r[0].text}`) : [];

// The second row also carries `eskiEmekliMi`, so it would show the other reason if the two
// retirement checks changed places. The last row sends the text 'true', which does not count as a
// set flag, and the member is treated as not retired.
test.each<[string, ProfitShareRecord, string]>([
  [
    'a business error, whatever else',
    { ...qualifying, businessHatasiVarMi: true },
    `danger:${t('sosyalhizmetler.konutkredisi.businessHatasi')}`,
  ],
  [
    'not retired, whatever else',
    { karPayiOdemesiVarMi: true, eskiEmekliMi: true },
    `info:${DEAR}Karpayı alacağınız bulunmamaktadır. (Üye emekli değil)`,
  ],
  [
    'retired under the old rules',
    { ...qualifying, eskiEmekliMi: true },
    `info:${DEAR}Karpayı alacağınız bulunmamaktadır. (Üye eski emekli)`,
  ],
  [
    'no payment',
    { ...qualifying, karPayiOdemesiVarMi: false },
    `info:${DEAR}Karpayı alacağınız bulunmamaktadır.`,
  ],
  [
    'a leaving reason without a share',
    { ...qualifying, karPayiHakedenAyrilisNedeniMi: false },
    `info:${DEAR}Karpayı alacağınız bulunmamaktadır. (Ayrılış nedeni aidat iadesi veya vaktinden evvel çıkış)`,
  ],
  [
    'a flag that is not true',
    { ...qualifying, emekliMi: 'true' as never },
    `info:${DEAR}Karpayı alacağınız bulunmamaktadır. (Üye emekli değil)`,
  ],
])('only one notice: %s', (_, record, notice) => {
  // Comparing with a one-entry list also proves that no table follows the notice.
  expect(outline(detectProfitSheet(record, false, t))).toEqual([notice]);
});

test('a qualifying member with no item flag sees the one table alone', () => {
  // The table has no flag of its own: it is there once the early returns are passed.
  expect(outline(detectProfitSheet(qualifying, false, t))).toEqual(['table']);
});

test('every item in order, with one table at the third place', () => {
  // One year is text and the other a number, yet both are shown as plain digits. The enforcement,
  // guardianship and death flags affect only the table's head line, which `outline` does not
  // print.
  const record: ProfitShareRecord = {
    ...qualifying,
    gelecekYilKarpayiAlacagiVarMi: true,
    ikiYilKarpayiAlacagiVarMi: true,
    netOdemesiVarMi: true,
    karPayiAlmisKarPayiAlacagiVarMi: true,
    ayrilisNedeniOlumMu: true,
    icrasiVarMi: true,
    vasiKarariVarMi: true,
    gelecekYil: '2019',
    ikinciYil: 2020,
    sube: 'Kızılay',
    hesapNo: '0015',
    yatrilmaTarihi: '20.01.2025',
  };
  expect(outline(detectProfitSheet(record, false, t))).toEqual([
    `info:${DEAR}2019 yılı kâr payı oranı kesinleştikten sonra kâr payı alacağınız ödenecektir.`,
    `info:${DEAR}2019 - 2020 yılı kâr payı oranı kesinleştikten sonra kâr payı alacağınız ödenecektir.`,
    'table',
    `info:${DEAR}Net ödeme tutarınız Kızılay Şubesi, 0015 no'lu hesaba 20.01.2025 tarihinde aktarılmıştır.`,
    `info:${DEAR}2019 yılı kar payı oranı kesinleştikten sonra 2019 yılı kar payı alacağınız ödenecektir .`,
  ]);
});

test.each([
  [
    true,
    "2019 yılı kâr payı oranı kesinleştikten sonra hesaplanan kâr payı tutarı; katılım oranınız doğrultusunda Pelvor Sistemi'ne aktarılacak, kalan tutar tarafınıza ödenecektir.",
  ],
  [false, '2019 yılı kâr payı oranı kesinleştikten sonra kâr payı alacağınız ödenecektir.'],
])('the coming-year notice for a signed-in Pelvor member: %p', (pelvor, text) => {
  // Only the coming-year flag is added, so that notice stands first and the table after it.
  const record = { ...qualifying, gelecekYilKarpayiAlacagiVarMi: true, gelecekYil: 2019 };
  expect(outline(detectProfitSheet(record, pelvor, t))[0]).toBe(`info:${DEAR}${text}`);
});

// Going down, each row drops the flag that won in the row above, which shows the precedence one
// step at a time. `toBe` also compares the blank that ends the guardianship line.
test.each<[string, ProfitShareRecord, string | undefined]>([
  [
    'enforcement first',
    { icrasiVarMi: true, vasiKarariVarMi: true, ayrilisNedeniOlumMu: true },
    'İcra kaydınız vardır.',
  ],
  [
    'guardianship next',
    { vasiKarariVarMi: true, ayrilisNedeniOlumMu: true },
    'Vasi kaydınız vardır. ',
  ],
  ['heirs on a death', { ayrilisNedeniOlumMu: true }, 'Üye varislerinin kâr payı alacağı vardır.'],
  ['none otherwise', {}, undefined],
])('head line: %s', (_, record, line) => {
  expect(headLine(record)).toBe(line);
});

test('the table: amounts behind the sign, "-" when empty, deductions in order', () => {
  // Null, empty text and a field left out all end as "-", and the null entry in the deduction list
  // adds no row.
  const rows = rowsOf(
    profitShareTable({
      karPayiYili: 2024,
      tahakkukEdenKarPayiTutari: '8,420.00',
      pelvorMahsupTutari: null as never,
      cariHesapHesapTutari: '',
      netOdemeTutari: '',
      karpayiKesintiBilgisiDTOs: [null, { aciklama: 'Aidat', kesintiTutari: '12.50' }],
    }),
  );
  expect(rows).toEqual([
    'P 2024 Yılına Ait Kar Payı Bilgileri :',
    'D Tahakkuk Eden Kar Payı Tutarı:',
    'P ₺ 8,420.00',
    'D PELVOR Mahsup Tutarı:',
    'P -',
    'D %80 Borç Hizmeti Mahsup Tutarı:',
    'P -',
    'D Karpayının Karpayı Tutarı:',
    'P -',
    'D Cari Hesap Kesinti Tutarı:',
    'P -',
    'D Aidat :',
    'P ₺ 12.50',
    'D Net Ödeme Tutarı:',
    'P -',
  ]);
});

test('the table with a head line and no deduction list', () => {
  const rows = rowsOf(profitShareTable({ icrasiVarMi: true, karpayiKesintiBilgisiDTOs: null }));
  expect(rows.slice(0, 2)).toEqual([
    'D İcra kaydınız vardır.',
    'P - Yılına Ait Kar Payı Bilgileri :',
  ]);
  // Net payment follows the current-account amount directly, so a null deduction list leaves no
  // rows between them.
  expect(rows.slice(-4)).toEqual([
    'D Cari Hesap Kesinti Tutarı:',
    'P -',
    'D Net Ödeme Tutarı:',
    'P -',
  ]);
});
