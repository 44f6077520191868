/*
 * Pins the sheet that voskeModel builds from a scheme record: row shading and sums of a payment
 * block, the current-year table, the choice of one status notice, the totals and the closing legal
 * text. The helpers flatten rows and items into short strings, so that a table case can state a
 * whole layout in one line. Everything runs on plain data without rendering, and the expected
 * messages come from the test's own message lookup.
 */
import { t } from '../../../test/screenText';
import type { VoskeRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { cardText, type SheetItem, type Row } from '../../components/Sheet';
import {
  CLOSED_SCHEME,
  currentYearTable,
  statusNotice,
  totalsSection,
  voskeBlock,
  voskeSheet,
} from './voskeModel';

const month = (tarih: string, yatirilanTutar: string) => ({ tarih, yatirilanTutar });
/**
 * One letter per row: D only when each cell in it is dark, otherwise P, so a half-shaded row would
 * read as P.
 */
const looks = (rows: Row[]) => rows.map((row) => (row.every((c) => c.dark) ? 'D' : 'P')).join('');
const texts = (rows: Row[]) => rows.map((row) => row.map((c) => c.text));

describe('a payment block', () => {
  // The null case shows that shading goes by position in the list: entries 0 and 2 are both plain
  // (PP), the last present entry leaves the count at 3, and 3 is odd, so the summary starts dark.
  // With two entries the count is 2 and the summary starts plain.
  test.each<[string, (ReturnType<typeof month> | null)[] | undefined, string, number]>([
    // head, monthly rows, then the four summary rows carrying on the alternation
    ['two entries', [month('a', '1,000.50'), month('b', '2,000.25')], 'D' + 'PD' + 'PDPD', 3000.75],
    ['three entries', [month('a', '1'), month('b', '2'), month('c', '3')], 'D' + 'PDP' + 'DPDP', 6],
    [
      'a null entry keeps its place',
      [month('a', '1'), null, month('c', '3')],
      'D' + 'PP' + 'DPDP',
      4,
    ],
    ['no entry starts plain', [], 'D' + 'PDPD', 0],
    ['no list starts plain', undefined, 'D' + 'PDPD', 0],
    [
      'an unreadable amount counts as 0',
      [month('a', 'yok'), month('b', '1,200.00')],
      'D' + 'PD' + 'PDPD',
      1200,
    ],
  ])('%s', (_, entries, expected, sum) => {
    const view = voskeBlock({ voskeAylikBilgiDetayArr: entries, ucerAylikGelirOdemesi: '5.00' });
    expect(looks(view.rows)).toBe(expected);
    // Compared with a tolerance, since the sum is built by adding floating-point numbers.
    expect(view.sum).toBeCloseTo(sum, 10);
  });

  test('rows show the sign glued to the amount, the summary its sum, an empty income "-"', () => {
    const view = voskeBlock({
      voskeAylikBilgiDetayArr: [month('15.01.2024', '1,000.50'), month('15.06.2024', '2,000.25')],
      aylikBrutRezerv: '7,840.00',
      gelirOdemeAylari: 'Mart-Haziran',
      ucerAylikGelirOdemesi: '',
    });
    // The sum is formatted from a number (1000.5 + 2000.25), while the reserve keeps the text it
    // came with. The empty income must give a bare "-", without the lira sign.
    expect(texts(view.rows)).toEqual([
      ['Tarih', 'Yatırılan Tutar'],
      ['15.01.2024', '₺1,000.50'],
      ['15.06.2024', '₺2,000.25'],
      ['Toplam Yatırılan Tutar', '₺3,000.75'],
      ['Brüt Rezerv', '₺7,840.00'],
      ['Gelir Ödeme Ayları', 'Mart-Haziran'],
      ['Üç Aylık Gelir Ödemesi', '-'],
    ]);
  });
});

test.each<[string, VoskeRecord['voskeCariYilAylikBilgiArr'], string[][]]>([
  ['no list', undefined, []],
  ['an empty list', [], []],
  [
    'a null entry and a record',
    [null, { tarih: '15.01.2025', yatirilanTutar: '500.00', gelirOdemeAylari: 'Mart' }],
    [
      ['Tarih', 'Yatırılan Tutar', 'Gelir Ödeme Ayları'],
      ['15.01.2025', '500.00', 'Mart'],
    ],
  ],
])('current-year table: %s', (_, list, rows) => {
  // Both empty cases give no item at all, so a head row can't stand alone above nothing.
  const items = currentYearTable(list);
  expect(items.flatMap((p) => (p.kind === 'table' ? texts(p.rows) : []))).toEqual(rows);
});

// The cases follow the order of the checks: error flags first, then an existing record, then
// death, then a written exit. The error pair here is the one without "Mi" at the end; the pair
// with it belongs to the totals.
test.each<[string, VoskeRecord, string | 'closed']>([
  [
    'the generic error beats the record',
    { businessHatasiVar: true, voskeKaydiVar: true },
    'onlinebasvuru.durafabasvurubilgi.bussinessHatasi',
  ],
  [
    'the software error alike',
    { yazilimDBHatasiVar: true },
    'onlinebasvuru.durafabasvurubilgi.bussinessHatasi',
  ],
  ['the totals pair alone does not decide', { businessHatasiVarMi: true }, 'closed'],
  [
    'YS with blanks around it',
    { voskeKaydiVar: true, yeterlilikDurumu: '  YS ' },
    'voske.plain.qualificationCondition',
  ],
  ['a null qualification', { voskeKaydiVar: true, yeterlilikDurumu: null }, 'closed'],
  ['another qualification', { voskeKaydiVar: true, yeterlilikDurumu: 'YV' }, 'closed'],
  ['death after a written exit', { vefat: true, voskeCikis: true }, 'voske.plain.vefat.voskecikis'],
  ['death of a Pelvor member', { vefat: true, pelvorUyesi: true }, 'closed'],
  ['death', { vefat: true }, 'voske.plain.vefat'],
  ['a written exit', { voskeCikis: true }, 'voske.plain.notvefat.voskecikis'],
  ['a flag that is not true', { vefat: 'true' as never }, 'closed'],
  ['nothing set', {}, 'closed'],
])('status notice: %s', (_, record, expected) => {
  // The result is either the word 'closed' or an object with a message key, so both are brought to
  // one string before comparing.
  const notice = statusNotice(record);
  expect(notice === 'closed' ? notice : notice.key).toBe(expected);
});

const summary = (items: SheetItem[]) =>
  items.map((p) => (p.kind === 'card' ? `${p.look}:${cardText(p.text)}` : p.kind));

// In the generic-pair case the first table comes from the one empty block and the second holds the
// overall figures.
test.each<[string, VoskeRecord, string[]]>([
  [
    'a refusal shows the fund text',
    { businessHatasiVarMi: true, voskeKaydiVar: true, businessHatasiMesaji: 'Ulaşılamıyor' },
    ['plain:Ulaşılamıyor'],
  ],
  [
    'a software refusal alike',
    { yazilimDBHatasiVarMi: true, businessHatasiMesaji: 'X' },
    ['plain:X'],
  ],
  [
    'the generic pair leaves the totals alone',
    { businessHatasiVar: true, voskeKaydiVar: true, voskeAylikBilgiArr: [{}] },
    ['table', 'table', `info:${t('voske.plain.legal')}`],
  ],
  ['no record', { voskeKaydiVar: false }, []],
])('totals: %s', (_, record, expected) => {
  expect(summary(totalsSection(record, t))).toEqual(expected);
});

test('overall totals read with the glued sign, "-" when absent', () => {
  // Without any block list the overall table is the first item.
  const [totals] = totalsSection({ voskeKaydiVar: true, toplamYatirilanTutar: '8,000.00' }, t);
  expect(totals.kind === 'table' && texts(totals.rows)).toEqual([
    ['Toplam Yatırılan Tutar'],
    ['₺8,000.00'],
    ['Toplam Brüt Rezerv'],
    ['-'],
  ]);
});

test.each<[string, VoskeRecord, string]>([
  ['a written exit', { voskeCikis: true }, 'legalNotice'],
  ['otherwise', {}, `warning:${t('eyard.legal')}`],
])('closing legal text: %s', (_, record, last) => {
  const items = voskeSheet(record, t);
  // The legal text is last and the status notice just before it, whatever tables come above them.
  expect(summary(items).at(-1)).toBe(last);
  expect(summary(items).at(-2)).toBe(
    `info:${record.voskeCikis ? t('voske.plain.notvefat.voskecikis') : CLOSED_SCHEME}`,
  );
});
