/*
 * Runs the input checks of the three calculators on typed texts and compares what comes out: the
 * message as the member reads it, or the exact body to be sent. The outcome helper folds both into
 * one value, so a table row can expect a sentence or an object. The remaining tables cover the
 * digits kept while typing, the choice of lending content and the lira texts.
 */
import { t } from '../../../test/screenText';
import {
  checkHousing,
  checkLending,
  checkVoske,
  lendingFormContent,
  lira,
  liraAsIs,
  VOSKE_AGES,
  voskeAmountKept,
} from './calculatorChecks';

/**
 * Written out and not looked up by key. The three checks use three different keys, so this also
 * pins that they all resolve to the same sentence.
 */
const FILL_ALL = 'Lütfen sizden istenilen bilgileri eksiksiz giriniz.';
/**
 * Used by the lending check alone; housing builds a sentence that names the limit.
 */
const OVER_LIMIT = 'Kredi limitinizin üstündeki tutarlar için sorgulama yapmanız mümkün değildir.';

/** What a check comes to: the text shown, or the body sent. */
const outcome = (checked: { message?: unknown; body?: unknown }) =>
  checked.message
    ? 'key' in (checked.message as object)
      ? t((checked.message as { key: string }).key)
      : (checked.message as { text: string }).text
    : checked.body;

describe('Voske', () => {
  // The rates fail in two ways: '2.', '2,5', '1.2.3' and '-2' do not fit the pattern, while '0'
  // and '0.0' fit it but are not above zero. In the amount commas are merely dropped wherever they
  // stand, so '1,2345' is sent as '12345'.
  test.each([
    [{ age: '', amount: '', rate: '' }, FILL_ALL],
    [{ age: '45', amount: '', rate: '' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '' }, FILL_ALL],
    [{ age: '', amount: '1000', rate: '5' }, FILL_ALL],
    [{ age: '45', amount: '0', rate: '5' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '0' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '0.0' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '2.' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '2,5' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '1.2.3' }, FILL_ALL],
    [{ age: '45', amount: '1000', rate: '-2' }, FILL_ALL],
    [
      { age: '45', amount: '12345', rate: '2.5' },
      { age: '45', systemEntryAmount: '12345', incomeRate: '2.5' },
    ],
    [
      { age: '19', amount: '1,2345', rate: '7' },
      { age: '19', systemEntryAmount: '12345', incomeRate: '7' },
    ],
  ])('%j gives %j', (form, expected) => {
    expect(outcome(checkVoske(form))).toEqual(expected);
  });

  // Non-digits go first, then leading zeros as long as a digit follows. So '007' becomes '7', but
  // '000' keeps its last zero, and '1 2-3e4' becomes '1234' without being read as an exponent.
  test.each([
    ['12345', '12345'],
    ['1,2345', '12345'],
    ['12,345.', '12345'],
    ['007', '7'],
    ['000', '0'],
    ['1 2-3e4', '1234'],
    ['', ''],
  ])('the amount field keeps %p as %p', (typed, kept) => {
    expect(voskeAmountKept(typed)).toBe(kept);
  });

  // 78 entries starting at 19 end at 19 + 77 = 96, which is why the last index is 77.
  test('the ages run from 19 to 96', () => {
    expect(VOSKE_AGES).toHaveLength(78);
    expect([VOSKE_AGES[0], VOSKE_AGES[77]]).toEqual(['19', '96']);
  });
});

describe('housing', () => {
  // A form that passes; each row replaces only the fields it is about. The month sent is the part
  // before the first blank, so '2 Ay Sonra' gives '2'.
  const filled = { amount: '100,000', term: '120', firstInstalment: '2 Ay Sonra' };
  // The limit appears as it was received: 750000 stays without commas, '750,000.00' keeps them,
  // and a limit that is absent leaves the gap empty.
  const overText = (limit: string) => `Girilen Tutar ${limit} TL'den fazla olamaz.`;

  // '0.5' is above zero yet still refused, because housing also demands at least 1. The limit
  // itself is allowed: 750,000 is not more than 750000, while 750,001 is. A limit that reads as no
  // number refuses even a good amount.
  test.each<[string, Partial<typeof filled>, unknown, unknown]>([
    ['an empty form', { amount: '', term: '', firstInstalment: '' }, 750000, FILL_ALL],
    ['no term', { term: '' }, 750000, FILL_ALL],
    ['no first instalment', { firstInstalment: '' }, 750000, FILL_ALL],
    ['the amount 0', { amount: '0' }, 750000, FILL_ALL],
    ['an amount below 1', { amount: '0.5' }, 750000, FILL_ALL],
    ['an amount that is no number', { amount: 'abc' }, 750000, FILL_ALL],
    ['a negative amount', { amount: '-5' }, 750000, FILL_ALL],
    ['one above the limit', { amount: '750,001' }, 750000, overText('750000')],
    ['above a limit sent as text', { amount: '750,001' }, '750,000.00', overText('750,000.00')],
    ['a limit that is no number', {}, 'yok', overText('yok')],
    ['no limit at all', {}, undefined, overText('')],
    [
      'the limit itself, as a JSON number with the month before its blank',
      { amount: '750,000' },
      750000,
      { creditAmount: 750000, expiry: '120', month: '2' },
    ],
    [
      'within a limit sent as text',
      { amount: '1234.5', term: '36', firstInstalment: '1 Ay Sonra' },
      '750,000.00',
      { creditAmount: 1234.5, expiry: '36', month: '1' },
    ],
  ])('%s', (_, changed, limit, expected) => {
    // This check takes t because it builds its limit sentence itself; the other two hand back
    // keys.
    expect(outcome(checkHousing({ ...filled, ...changed }, limit, t))).toEqual(expected);
  });
});

describe('lending', () => {
  // The amount is compared as a number but sent as the shown text, so '1,500.5' keeps its comma
  // and its single decimal. One hundredth above 25,000.00 is already over the limit.
  test.each<[string, string, unknown, unknown]>([
    ['an empty field', '', '25,000.00', FILL_ALL],
    ['blanks', '  ', '25,000.00', FILL_ALL],
    ['zero', '0.00', '25,000.00', FILL_ALL],
    ['no number', 'NaN', '25,000.00', FILL_ALL],
    ['above the limit', '25,000.01', '25,000.00', OVER_LIMIT],
    ['a limit that is no number', '100', 'yok', OVER_LIMIT],
    ['the limit as shown', '25,000.00', '25,000.00', { creditAmount: '25,000.00' }],
    ['a lower masked amount', '1,500.5', '25,000.00', { creditAmount: '1,500.5' }],
    ['within a numeric limit', '1,500', 25000, { creditAmount: '1,500' }],
  ])('%s', (_, shown, limit, expected) => {
    expect(outcome(checkLending(shown, limit))).toEqual(expected);
  });

  // The first row sets both flags to show that a refusal outranks a closed service. An empty text
  // in place of a record shows the plain form.
  test.each([
    [
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Ret', webServisiKapaliMi: true },
      { kind: 'refused', text: 'Ret' },
    ],
    [{ webServisiKapaliMi: true }, { kind: 'unreachable' }],
    [{ limit: '1,000.00' }, { kind: 'form' }],
    ['', { kind: 'form' }],
  ])('the limit record %j shows %j', (record, content) => {
    expect(lendingFormContent(record)).toEqual(content);
  });
});

// The calls run while the table is built, so the test titles show the results, not the inputs. For
// numbers lira fixes two decimals (12.5 gives 12.50) and liraAsIs keeps their own; a text passes
// through lira untouched, and undefined or null leaves the bare sign.
test.each([
  [lira(1234.5), '₺1,234.50'],
  [lira(12.5), '₺12.50'],
  [lira('1.234,50'), '₺1.234,50'],
  [lira(undefined), '₺'],
  [liraAsIs(1234.5), '₺1,234.5'],
  [liraAsIs(1234567), '₺1,234,567'],
  [liraAsIs(null), '₺'],
])('amount text %p', (shown, expected) => {
  expect(shown).toBe(expected);
});
