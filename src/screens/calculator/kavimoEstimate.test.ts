/*
 * Checks the benefit estimate worked out from a fund record and a typed yield, and the total built
 * on it. Both read figures that may come as numbers or as texts with commas, and both answer with
 * display text, empty when an input cannot be read. The smaller tables pin the helpers for cutting
 * decimals and writing numbers out, the date label, and which content a record's flags select.
 */
import {
  cutAndGroup,
  kavimoContent,
  kavimoDateLabel,
  kavimoEstimate,
  kavimoTotal,
  plainDecimal,
} from './kavimoEstimate';

/**
 * The entries are empty on purpose: only how many months there are plays a part in the estimate.
 */
const months = (count: number) => Array.from({ length: count }, () => ({}));

// A record of the fund with the estimate's figures over a whole year.
function record(detail: Record<string, unknown>) {
  // Overrides are spread last and win over the defaults. With those defaults a yield of 10 comes
  // to 100,000 × 10 / 100 × 12 / 12 = 10,000, the base for the rows below.
  return {
    emeklilikYardimSonucDetayDTO2: {
      yil: 2025,
      toplamTasarrufPrimi: '10,000.50',
      toplamOrtalamaRezerv: '100,000.00',
      emeklilikYardimSonucAylikDetayDTOs: months(12),
      sonYilKarpayiTutarindanDusulecekTutar: 0,
      emeklilikYardimi: '50,000.25',
      ...detail,
    },
  };
}

describe('the estimate', () => {
  // Reserve times yield, scaled by the months on record, less the deduction: six months give
  // 100,000 × 10% × 6 / 12 = 5,000, and a deduction of 2,500.50 leaves 7,499.5. A larger deduction
  // stops at 0. An unreadable input gives an empty text and not 0, so a failed reading cannot pass
  // for a real result.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['empty yield: 0 with no deduction', { sonYilKarpayiTutarindanDusulecekTutar: 500 }, '', '0'],
    ['yield 0: no deduction either', { sonYilKarpayiTutarindanDusulecekTutar: 500 }, '0', '0'],
    ['the third decimal is dropped', { toplamOrtalamaRezerv: '1,234,567.891' }, '10', '123,456.78'],
    ['a reserve without decimals', { toplamOrtalamaRezerv: '1,000' }, '10', '100'],
    ['half a year of records', { emeklilikYardimSonucAylikDetayDTOs: months(6) }, '10', '5,000'],
    [
      'the deduction is taken off',
      { sonYilKarpayiTutarindanDusulecekTutar: 2500.5 },
      '10',
      '7,499.5',
    ],
    ['never below 0', { sonYilKarpayiTutarindanDusulecekTutar: 20000 }, '10', '0'],
    [
      'a deduction sent as text with separators',
      { sonYilKarpayiTutarindanDusulecekTutar: '2,500.50' },
      '10',
      '7,499.5',
    ],
    ['a yield with a comma reads as with a point', {}, '2,5', '2,500'],
    ['blanks around the yield are ignored', {}, ' 2.5 ', '2,500'],
    // 1.2852 less 1.2852 in doubles: 2.220446049250313e-16, whose naive cut reads 2.22.
    [
      'a tiny estimate is written out before the cut',
      { toplamOrtalamaRezerv: '128.52', sonYilKarpayiTutarindanDusulecekTutar: 1.2852 },
      '1',
      '0.00',
    ],
    ['two points: no number', {}, '1.2.3', ''],
    ['letters: no number', {}, 'abc', ''],
    [
      'an unreadable deduction: no number',
      { sonYilKarpayiTutarindanDusulecekTutar: 'yok' },
      '10',
      '',
    ],
    ['no reserve: no number', { toplamOrtalamaRezerv: undefined }, '10', ''],
    [
      'no monthly records list: no number',
      { emeklilikYardimSonucAylikDetayDTOs: undefined },
      '10',
      '',
    ],
  ])('%s', (_, detail, typed, shown) => {
    expect(kavimoEstimate(record(detail), typed)).toBe(shown);
  });

  // Covers a record that is undefined, empty, without details or just a text, as the screen may be
  // drawn with no usable record.
  test.each([[undefined], [{}], [{ emeklilikYardimSonucDetayDTO2: null }], ['']])(
    'a record without its details (%p) gives empty results and does not throw',
    (broken) => {
      expect(kavimoEstimate(broken, '10')).toBe('');
      expect(kavimoTotal(broken, '')).toBe('');
    },
  );
});

describe('the total', () => {
  // The estimate goes in as its shown text, commas included: 50,000.25 + 10,000.50 + 1,234.56 =
  // 61,235.31. If one part is no number, the whole text is empty, without even the currency
  // ending.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['benefit + premium + estimate as shown', {}, '1,234.56', '61,235.31 TL.'],
    ['an estimate of 0 leaves benefit + premium', {}, '0', '60,000.75 TL.'],
    [
      'figures sent as numbers',
      { emeklilikYardimi: 1000, toplamTasarrufPrimi: 0.5 },
      '0.25',
      '1,000.75 TL.',
    ],
    ['an estimate that is no number', {}, '', ''],
    ['a benefit that is no number', { emeklilikYardimi: null }, '10', ''],
  ])('%s', (_, detail, estimate, total) => {
    expect(kavimoTotal(record(detail), estimate)).toBe(total);
  });
});

// Decimals past the second are cut, not rounded: 0.999 gives 0.99, and -1234.567 is cut towards
// zero. Shorter decimals are not padded, so 1234.5 keeps one. A tiny value reads '0.00' while a
// true zero reads '0'.
test.each<[number, string]>([
  [1234.5678, '1,234.56'],
  [1234.5, '1,234.5'],
  [1000, '1,000'],
  [0, '0'],
  [0.999, '0.99'],
  [1.78e-15, '0.00'],
  [1.5e21, '1,500,000,000,000,000,000,000'],
  [-1234.567, '-1,234.56'],
  [NaN, ''],
  [Infinity, ''],
])('cut and grouped: %p gives %p', (value, text) => {
  expect(cutAndGroup(value)).toBe(text);
});

// JavaScript prints numbers below 0.000001 or from 1e21 upwards with an exponent. Cutting such a
// text at its point would give a wrong figure (1.78 for 1.78e-15), so the zeros have to be written
// out first.
test.each<[number, string]>([
  [1.78e-15, '0.00000000000000178'],
  [1e-7, '0.0000001'],
  [2.5e21, '2500000000000000000000'],
  [1.2345e22, '12345000000000000000000'],
  [12.5, '12.5'],
])('written out: %p', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});

test('the date label has no leading zeros', () => {
  // Date counts months from 0, so 2 is March and the label has to add one.
  expect(kavimoDateLabel(new Date(2025, 2, 5))).toBe('(5.3.2025):');
  expect(kavimoDateLabel(new Date(2025, 11, 31))).toBe('(31.12.2025):');
});

// Rows set several flags at once to fix their order: businessHatasiVarMi beats
// yazilimDbHatasiVarMi, and the special cases beat emeklilikYardimiMi. yuzdeSeksenKapamaVarMi
// lifts the eighty percent case, so the calculator returns. The text 'true' does not count as a
// set flag.
test.each<[Record<string, unknown>, string]>([
  [
    { businessHatasiVarMi: true, yazilimDbHatasiVarMi: true, emeklilikYardimiMi: true },
    'unreachable',
  ],
  [{ yazilimDbHatasiVarMi: true, aidatIadesiMi: true }, 'softwareError'],
  [{ aidatIadesiMi: true, emeklilikYardimiMi: true }, 'duesRefund'],
  [{ vaktinDenOnceCikisMi: true, emeklilikYardimiMi: true }, 'leftEarly'],
  [{ yuzdeSeksenVarMi: true, emeklilikYardimiMi: true }, 'eightyPercent'],
  [
    { yuzdeSeksenVarMi: true, yuzdeSeksenKapamaVarMi: true, emeklilikYardimiMi: true },
    'calculator',
  ],
  [{ emeklilikYardimiMi: 'true' }, 'nothing'],
  [{}, 'nothing'],
])('the record %j shows %s', (rec, content) => {
  expect(kavimoContent(rec)).toBe(content);
});
