/*
 * Checks the retirement-support sheet as plain data, without rendering a screen. Records with a
 * few flags set go through draw, and the resulting items are reduced to short strings that can be
 * compared whole. One table of cases covers the notices and the order in which flags win, another
 * the benefit group with and without set-off, second year and dues. Expected wording comes from
 * the same t that the sheet is given, so the cases check which texts are chosen and how they are
 * joined.
 */
import { t } from '../../../test/screenText';
import type { RetirementSupportRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { cardText, type SheetItem } from '../../components/Sheet';
import { profitShareYears, retirementSupportSheet, todayText } from './retirementSupportModel';

/**
 * A fixed text passed in as today, so the header check does not depend on the clock.
 */
const TODAY = '05.03.2026';
const dues = { sonAidatTarihi: '15.02.2026', sonAidatTutari: '450.00' };
/**
 * With withDues false the sheet gets undefined for the dues, as when their answer did not come.
 */
const draw = (record: RetirementSupportRecord | undefined, withDues = true) =>
  retirementSupportSheet(record, withDues ? dues : undefined, TODAY, t);
/**
 * Puts the look before the text, as in "info:...", so one comparison covers both. Tables are
 * dropped.
 */
const cards = (items: SheetItem[]) =>
  items.flatMap((p) => (p.kind === 'card' ? [`${p.look}:${cardText(p.text)}`] : []));
/**
 * Keeps the first cell of rows not marked dark, which leaves the figures and drops their labels.
 */
const values = (items: SheetItem[]) =>
  items.flatMap((p) =>
    p.kind === 'table' ? p.rows.filter((r) => !r[0].dark).map((r) => r[0].text) : [],
  );

/**
 * The base case has no set-off flag and no second year; the cases below spread it and add just
 * what they vary.
 */
const benefit = {
  emeklilikYardimiMi: true,
  emeklilikYardimi: '412,560.30',
  yuzdeSeksenMahsubu: '250,000.00',
  netTutar: '162,560.30',
  karPayiYili: 2018,
};

test.each<[string, unknown, unknown, string]>([
  ['no second year', 2018, 0, '2018'],
  ['a second year', 2018, 2019, '2018/2019'],
  ['years sent as texts', '2018', '0', '2018'],
  ['a second year sent as text', '2018', '2019', '2018/2019'],
  ['no second year field', 2018, undefined, '2018'],
  ['no year at all', undefined, undefined, '-'],
])('profit-share years: %s', (_, karPayiYili, karPayiYili2, expected) => {
  // The cast lets years be given as texts, numbers or nothing.
  expect(profitShareYears({ karPayiYili, karPayiYili2 } as RetirementSupportRecord)).toBe(expected);
});

// Several records set two or more flags on purpose: the expected text shows which one is tested
// first.
test.each<[string, RetirementSupportRecord, string[]]>([
  [
    'a business error beats a dues refund',
    { businessHatasiVarMi: true, aidatIadesiMi: true },
    [t('eyard.error')],
  ],
  [
    'the reinstatement text',
    { yazilimDbHatasiVarMi: true },
    [t('generic.dearcustomer') + t('eyard.yazilimhatasi')],
  ],
  [
    'a dues refund',
    { aidatIadesiMi: true, aidatIadesi: '18,400.00' },
    [
      t('eyard.aidatiadesi'),
      `${t('eyard.aidattutarpart1')} \n₺ 18,400.00  ${t('eyard.aidattutaripart2')}`,
    ],
  ],
  ['an early exit', { vaktinDenOnceCikisMi: true }, [t('eyard.vaktindenoncecikis')]],
  [
    'retired, left before three years',
    { emekliMi: true, ayrilisNedeniVaktindenOnceCikisMi: true, ayrilisNedeniAidatIdaesiMi: true },
    [t('eyard.ayrilisvaktindenoncecikis')],
  ],
  [
    'retired, dues refunded',
    { emekliMi: true, ayrilisNedeniAidatIdaesiMi: true },
    [t('eyard.ayrilisaidatiadesi')],
  ],
  [
    'retired, a profit share owed for two years',
    { emekliMi: true, karPayiAlacagiVarMi: true, karPayiYili: 2018, karPayiYili2: 2019 },
    [
      t('generic.dearcustomer') +
        t('eyard.karpayialacagi.part1') +
        t('eyard.karpayialacagi.part2') +
        '2018/2019' +
        t('eyard.karpayialacagi.part3'),
    ],
  ],
  [
    'retired, nothing owed',
    { emekliMi: true },
    [t('generic.dearcustomer') + t('eyard.bilgi.part1') + t('eyard.bilgi.part2')],
  ],
  ['nothing set', {}, []],
])('%s', (_, record, texts) => {
  const items = draw(record);
  // This also holds for an empty list, so the case with nothing set relies on the next check.
  expect(items.every((p) => p.kind === 'card' && p.look === 'info')).toBe(true);
  expect(items.map((p) => (p.kind === 'card' ? cardText(p.text) : ''))).toEqual(texts);
});

test('a dues refund shows its amount in bold', () => {
  // The amount is a middle part with its own trailing blank, and the part after it starts with
  // another, hence the two blanks in the joined text above.
  const [, amount] = draw({ aidatIadesiMi: true, aidatIadesi: '18,400.00' });
  expect(amount.kind === 'card' && amount.text).toContainEqual({
    text: '₺ 18,400.00 ',
    bold: true,
  });
});

// Only the set-off together with a second year drops the lira sign and turns the closing cards
// plain; a second year alone changes just the year text.
test.each<[string, RetirementSupportRecord, boolean, string[], string]>([
  ['without the set-off', benefit, true, ['₺ 412,560.30', '15.02.2026', '₺ 450.00'], 'info'],
  [
    'without the set-off, a second year',
    { ...benefit, karPayiYili2: 2019 },
    true,
    ['₺ 412,560.30', '15.02.2026', '₺ 450.00'],
    'info',
  ],
  ["without this visit's dues answer", benefit, false, ['₺ 412,560.30', '-', '-'], 'info'],
  [
    'with the set-off',
    { ...benefit, yuzdeSeksenVarMi: true },
    true,
    ['₺ 412,560.30', '₺ 250,000.00', '₺ 162,560.30'],
    'info',
  ],
  [
    'with the set-off and a second year',
    { ...benefit, yuzdeSeksenVarMi: true, karPayiYili2: 2019 },
    true,
    ['412,560.30', '250,000.00', '162,560.30'],
    'plain',
  ],
  [
    'an absent amount',
    { emeklilikYardimiMi: true, yuzdeSeksenVarMi: true, karPayiYili: 2018 },
    true,
    ['-', '-', '-'],
    'info',
  ],
])('the benefit group %s', (_, record, withDues, amounts, closingLook) => {
  const items = draw(record, withDues);
  expect(values(items)).toEqual(amounts);
  // The table is already filtered out by cards, so what follows the header is exactly the two
  // closing cards.
  const [head, ...closing] = cards(items);
  expect(head).toBe(`header:${t('generic.dearcustomer')}${TODAY}${t('eyard.yuzdeseksenpart1')}`);
  expect(closing).toEqual([
    `${closingLook}:${t('eyard.netemeklilikpart1')}${record.karPayiYili2 ? '2018/2019' : '2018'}${t('eyard.netemeklilikpart2')}`,
    `${closingLook}:${t('eyard.yuzdeseksenpart4')}`,
  ]);
});

test('the benefit group wins over the retired notice', () => {
  // Both flags are set here, and a header card is drawn only by the benefit group.
  expect(cards(draw({ ...benefit, emekliMi: true }))[0]).toMatch(/^header:/);
});

test('no record draws nothing', () => {
  expect(draw(undefined)).toEqual([]);
});

test('today is day first with leading zeros', () => {
  // Months count from 0 in a Date, so 2 is March and must come out as "03".
  expect(todayText(new Date(2026, 2, 5))).toBe('05.03.2026');
});
