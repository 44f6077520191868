/*
 * Checks how the dues record and the current account become sections, year lines and payment
 * lists. One complete account and one complete dues record serve as the base, and cases spread
 * them with a single flag changed or pass a bare record. Year blocks are taken from the account
 * first and then picked by position, the way the model expects them to be handed over. The two
 * screens are tested apart because the same account can give them different results, for example
 * nothing on one and a notice on the other. Most expectations are whole objects, so an extra or
 * missing property fails too.
 */
import {
  currentAccountPayments,
  currentAccountYearChoice,
  duesAccountShown,
  duesPayments,
  duesSection,
  duesYearChoice,
  lastPosition,
  totalBefore2011,
  yearBlocks,
  yearTotal,
} from './duesModel';

/**
 * Builds one payment as the account sends it: the whole date, and the amount already formatted as
 * text.
 */
const pay = (date: string, amount: string, unit = 'Birlik') => ({
  aitOlduguTarihDDSMMSYYYY: date,
  aidatFormatli: amount,
  geldigiBirlik: unit,
});
/**
 * Each block carries a different irregularity: a numeric year in the first, an empty total and a
 * null payment in the second, no payment list at all in the third. Later cases refer to them by
 * the positions 0, 1 and 2.
 */
const blocks = [
  {
    aitOlduguYil: 2023,
    yilAidatToplamiFormatLi: '2,100.00',
    uyeAidatSafahatDetayiDTOs: [pay('15.11.2023', '1,050.00')],
  },
  {
    aitOlduguYil: '2024',
    yilAidatToplamiFormatLi: '',
    uyeAidatSafahatDetayiDTOs: [pay('15.01.2024', '1,150.00'), null],
  },
  { aitOlduguYil: '2025', yilAidatToplamiFormatLi: '2,500.00' },
];
/**
 * Has payments on record, more than a year of membership and a pre-2011 total. Retirement and
 * refusal flags are absent, so a case has to switch them on itself.
 */
const account = {
  cariHesapKaydiVarMi: true,
  uyelikSuresiBirYildanFazlaMi: true,
  aidatKaydiVarmi2011Oncesi: true,
  aidatToplami2011Oncesi: '22,310.40',
  aidatCariHesapYilBazliDTOs: blocks,
};
/**
 * Holds every field the dues table reads and no flag that would put a notice in its place.
 */
const dues = {
  cariHesabiVarMi: true,
  sonAidatTarihi: '15.02.2025',
  sonAidatTutari: '1,250.00',
  sonAidatinGeldigiBirlik: 'Ankara İl MEM',
  sonAidatinGeldigiBirlikAdresi: 'Kızılay',
  sonAidatinGeldigiBirlikIlcesi: 'ÇANKAYA',
  sonAidatinGeldigiBirlikIli: 'ANKARA',
  toplamAidatTutari: '186,420.50',
};

describe('year blocks', () => {
  // Three blocks give position 2. With none, length - 1 would be -1, and the lower bound turns
  // that into 0, a position that then holds no block.
  test('the last block is chosen first; no list gives position 0 and no block', () => {
    expect(lastPosition(yearBlocks(account))).toBe(2);
    expect(yearBlocks({ aidatCariHesapYilBazliDTOs: null })).toEqual([]);
    expect(lastPosition(yearBlocks(''))).toBe(0);
  });
});

describe('dues section', () => {
  // Takes all parts explicitly, so each case states whether the legal pair belongs under its
  // notice.
  const notice = (key: string, look: string, legal: boolean) => ({
    kind: 'notice',
    key,
    look,
    legal,
  });
  // The cases go down the rules in order. The first passes a complete dues record with the answer
  // flag false, proving that a held record is not read. The software error and reinstatement cases
  // also keep the dues account flag, so they show that these rules come before the table.
  test.each([
    [
      "this visit's dues answer did not come",
      dues,
      {},
      false,
      notice('aidatbilgileri.hata', 'plain', false),
    ],
    ['nothing ever came', '', {}, false, notice('aidatbilgileri.hata', 'plain', false)],
    [
      'a software error',
      { ...dues, yazilimDbHatasiVarMi: true },
      {},
      true,
      notice('aidatbilgileri.hata', 'plain', false),
    ],
    [
      'reinstated',
      { ...dues, goreveIadeMi: true },
      {},
      true,
      notice('aidatbilgileri.isGoreveIade', 'info', true),
    ],
    [
      'retired by the account only',
      dues,
      { emekliMi: true },
      true,
      notice('aidatbilgileri.isEmekli', 'info', false),
    ],
    [
      'no dues account: no flag at all',
      { sonAidatTarihi: 'x' },
      {},
      true,
      notice('aidatbilgileri.cariHesabiYok', 'info', true),
    ],
  ])('%s', (_, record, acc, answered, expected) => {
    expect(duesSection(record, acc, answered)).toEqual(expected);
  });

  // The unit line joins name and address with blanks, and district and province with a slash.
  test('the dues table puts "₺ " with a blank before each amount', () => {
    expect(duesSection(dues, account, true)).toEqual({
      kind: 'table',
      rows: [
        { label: 'Son Aidat Tarihi', value: '15.02.2025' },
        { label: 'Son Aidat Tutarı', value: '₺ 1,250.00' },
        { label: 'Son Aidatın Geldiği Birlik', value: 'Ankara İl MEM Kızılay ÇANKAYA/ANKARA' },
        { label: 'Toplam Aidat Tutarı', value: '₺ 186,420.50' },
      ],
    });
    // With only the account flag set, each row stays and shows "-". The kind check narrows the
    // type for `rows`; were the result a notice, the expression would be false and the comparison
    // would fail.
    const bare = duesSection({ cariHesabiVarMi: true }, account, true);
    expect(bare.kind === 'table' && bare.rows.map((r) => r.value)).toEqual(['-', '-', '-', '-']);
  });

  // Both conditions are needed: an unanswered visit hides the notes even with a full record, and
  // the text 'true' does not count as the flag.
  test.each([
    [dues, true, true],
    [dues, false, false],
    [{ cariHesabiVarMi: 'true' }, true, false],
  ])('the closing notes follow the dues account of this visit (%#)', (record, answered, shown) => {
    expect(duesAccountShown(record, answered)).toBe(shown);
  });
});

describe('dues screen: the account by year', () => {
  // Position 0 has a total and position 1 an empty one. The expected value has a blank before the
  // sign and one after the amount, unlike the other amounts on this screen.
  test.each([
    [
      'the chosen year has a total',
      account,
      0,
      { label: '2023 yılına ait toplam aidat tutarınız', value: ' ₺ 2,100.00 ' },
    ],
    ['an empty total gives no row', account, 1, null],
    ['a retired member gets none', { ...account, emekliMi: true }, 0, null],
    ['no payments on record', { ...account, cariHesapKaydiVarMi: false }, 0, null],
    ['no block at all', { ...account, aidatCariHesapYilBazliDTOs: [] }, 0, null],
  ])('year total: %s', (_, acc, at, expected) => {
    // For the empty list the index gives undefined, which the method accepts as "no block".
    expect(yearTotal(acc, yearBlocks(acc)[at])).toEqual(expected);
  });

  // This total comes from the account itself and not from a block, so no position is passed.
  // Retirement hides it even when the pre-2011 flag is set.
  test.each([
    [account, { label: '2011 öncesine ait toplam aidat tutarınız', value: '₺ 22,310.40' }],
    [{ ...account, emekliMi: true }, null],
    [{ ...account, aidatKaydiVarmi2011Oncesi: false }, null],
  ])('total before 2011 (%#)', (acc, expected) => {
    expect(totalBefore2011(acc)).toEqual(expected);
  });

  // The length of membership is looked at before retirement. That is why a retired member with a
  // year or less still gets the fixed year, while one with more than a year gets nothing. The
  // numeric 2023 comes out as text in the picker.
  test.each([
    [
      'more than a year: the picker, years in list order',
      account,
      { kind: 'picker', years: ['2023', '2024', '2025'] },
    ],
    [
      'one year or less: the last year, fixed',
      { ...account, uyelikSuresiBirYildanFazlaMi: false },
      { kind: 'fixed', year: '2025' },
    ],
    [
      'the fixed year also for a retired member',
      { ...account, uyelikSuresiBirYildanFazlaMi: false, emekliMi: true },
      { kind: 'fixed', year: '2025' },
    ],
    ['retired with more than a year: nothing', { ...account, emekliMi: true }, { kind: 'none' }],
    [
      'no payments on record: nothing',
      { ...account, cariHesapKaydiVarMi: false },
      { kind: 'none' },
    ],
    ['no block: nothing', { ...account, aidatCariHesapYilBazliDTOs: undefined }, { kind: 'none' }],
  ])('year choice: %s', (_, acc, expected) => {
    expect(duesYearChoice(acc, yearBlocks(acc))).toEqual(expected);
  });

  // "15.01.2024" loses its first three characters and becomes "01.2024"; the null payment beside
  // it leaves no row. A block without a list still gives the payments kind with no rows, which
  // differs from the "none" of a retired member. The refusal case is retired as well, to show that
  // the refusal is decided first.
  test.each([
    [
      'payments of the chosen block as month/year and "₺ "',
      account,
      1,
      { kind: 'payments', rows: [{ label: '01.2024', value: '₺ 1,150.00' }] },
    ],
    ['a block without payments', account, 2, { kind: 'payments', rows: [] }],
    [
      'a refusal, as sent, over the retired member',
      { ...account, businessHatasiVarMi: true, emekliMi: true, businessHatasiMesaji: 'Olmadı.' },
      0,
      { kind: 'refused', text: 'Olmadı.' },
    ],
    ['retired: nothing', { ...account, emekliMi: true }, 0, { kind: 'none' }],
    [
      'no payments on record: nothing',
      { ...account, cariHesapKaydiVarMi: false },
      0,
      { kind: 'none' },
    ],
  ])('payments: %s', (_, acc, at, expected) => {
    expect(duesPayments(acc, yearBlocks(acc)[at])).toEqual(expected);
  });
});

describe('dues current-account screen', () => {
  // Unlike the dues screen, only the membership flag and the blocks count here. The second case
  // sets refusal and retirement and has no payments flag, yet still gets the last year.
  test.each([
    ['more than a year: the picker', account, { kind: 'picker', years: ['2023', '2024', '2025'] }],
    [
      'one year or less, whatever else holds: the last year',
      {
        uyelikSuresiBirYildanFazlaMi: false,
        businessHatasiVarMi: true,
        emekliMi: true,
        aidatCariHesapYilBazliDTOs: blocks,
      },
      { kind: 'fixed', year: '2025' },
    ],
    ['no block: nothing', { uyelikSuresiBirYildanFazlaMi: false }, { kind: 'none' }],
  ])('year choice: %s', (_, acc, expected) => {
    expect(currentAccountYearChoice(acc, yearBlocks(acc))).toEqual(expected);
  });

  // Where the dues screen shows nothing, this one gives a notice: one key for retirement, another
  // for no payments on record. The empty account reaches the second because absent flags count as
  // not set.
  test.each([
    [
      'a refusal wins over retired',
      { businessHatasiVarMi: true, emekliMi: true, businessHatasiMesaji: 'Olmadı.' },
      0,
      { kind: 'refused', text: 'Olmadı.' },
    ],
    [
      'retired',
      { emekliMi: true, cariHesapKaydiVarMi: true },
      0,
      { kind: 'notice', key: 'aidatcarihesapbilgisi.emekli' },
    ],
    ['no record', {}, 0, { kind: 'notice', key: 'aidatcarihesapbilgisi.carihesapkaydivarmi' }],
    [
      'the first block picked: its payments with the whole date, no currency sign',
      account,
      0,
      { kind: 'payments', payments: [{ date: '15.11.2023', amount: '1,050.00', unit: 'Birlik' }] },
    ],
    ['a block without payments', account, 2, { kind: 'payments', payments: [] }],
  ])('payments: %s', (_, acc, at, expected) => {
    // The record cases have no blocks, so the method gets undefined and must decide from the flags
    // alone.
    expect(currentAccountPayments(acc, yearBlocks(acc)[at])).toEqual(expected);
  });
});
