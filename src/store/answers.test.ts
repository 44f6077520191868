/*
 * Runs the shared readers over one range of values, from absent and null to records and lists, and
 * fixes what each makes of them. Every table row holds a value followed by the result expected
 * under each choice of options, so a column can be read down as the behaviour of one call.
 * Separate tests cover what a single value cannot show: options used together, fields of things
 * that are not records, and lists with mixed entries.
 */
import {
  fieldOf,
  flagOf,
  hasText,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  recordsOf,
  refusalText,
  textOf,
} from './answers';

// Each kind of value the fund may send where a screen expects another, and
// what every reader makes of it. A reader that lets one through shows the
// member "undefined", "null", "NaN" or "[object Object]".
const record = { a: 'b' };
/**
 * Holds a text on purpose: a reader that turned lists into text would show "a" and fail the row.
 */
const list = ['a'];

describe('text', () => {
  // The "-" column separates absent from empty: undefined, null, NaN and other kinds give "-",
  // while the empty text stays empty.
  test.each<[string, unknown, string, string, string, string, boolean]>([
    // kind, value, as text, numbers too, trimmed, numbers and "-" when absent, has text (numbers, trimmed)
    ['absent', undefined, '', '', '', '-', false],
    ['null', null, '', '', '', '-', false],
    ['the empty text', '', '', '', '', '', false],
    ['a blank text', '  ', '  ', '  ', '', '  ', false],
    ['a text', ' Ayşe ', ' Ayşe ', ' Ayşe ', 'Ayşe', ' Ayşe ', true],
    ['a number', 42, '', '42', '', '42', true],
    ['zero', 0, '', '0', '', '0', true],
    ['not a number', Number.NaN, '', '', '', '-', false],
    ['a number as text', '2019', '2019', '2019', '2019', '2019', true],
    ['true', true, '', '', '', '-', false],
    ['false', false, '', '', '', '-', false],
    ['a record', record, '', '', '', '-', false],
    ['a list', list, '', '', '', '-', false],
  ])('%s', (_, value, asText, withNumbers, trimmed, dashed, shown) => {
    expect(textOf(value)).toBe(asText);
    expect(textOf(value, { numbers: true })).toBe(withNumbers);
    expect(textOf(value, { trim: true })).toBe(trimmed);
    expect(textOf(value, { numbers: true, absent: '-' })).toBe(dashed);
    // Trims as well, unlike the "-" column, so a text of two blanks is shown there as it is but
    // counts as no text here.
    expect(hasText(value, { numbers: true, trim: true })).toBe(shown);
  });

  test('trimming and numbers go together, and a blank text is a text until trimmed', () => {
    expect(textOf(7, { numbers: true, trim: true, absent: '-' })).toBe('7');
    expect(textOf(' 7 ', { numbers: true, trim: true, absent: '-' })).toBe('7');
    expect(hasText('  ')).toBe(true);
    expect(hasText(42)).toBe(false);
  });
});

describe('number', () => {
  // The odd rows guard against plain `Number()`, which turns blanks into 0, `true` into 1 and
  // `[5]` into 5. All three must read as undefined.
  test.each<[string, unknown, number | undefined, number | undefined]>([
    // kind, value, as a number, digits only
    ['absent', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['the empty text', '', undefined, undefined],
    ['a blank text', '  ', undefined, undefined],
    ['a number', 42, 42, 42],
    ['a fraction', 2.5, 2.5, 2.5],
    ['not a number', Number.NaN, undefined, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined, undefined],
    ['a number as text', ' 2019 ', 2019, 2019],
    ['a fraction as text', '12.5', 12.5, undefined],
    ['a negative text', '-3', -3, undefined],
    ['a text with a group comma', '1,000', undefined, undefined],
    ['a word', 'yıl', undefined, undefined],
    ['true', true, undefined, undefined],
    ['a record', record, undefined, undefined],
    ['a list', [5], undefined, undefined],
  ])('%s', (_, value, read, digits) => {
    expect(numberOf(value)).toBe(read);
    // `digitsOnly` restricts texts alone: the number 2.5 still passes, while the text "12.5" is
    // refused.
    expect(numberOf(value, { digitsOnly: true })).toBe(digits);
  });
});

describe('flag, record and list', () => {
  // Only `true` itself is a yes; 1, "1" and the text "true" are all no.
  test.each<[string, unknown, boolean, boolean, unknown[]]>([
    // kind, value, flag, is a record, as a list
    ['absent', undefined, false, false, []],
    ['null', null, false, false, []],
    ['the empty text', '', false, false, []],
    ['a blank text', '  ', false, false, []],
    ['a number', 1, false, false, []],
    ['a number as text', '1', false, false, []],
    ['the text "true"', 'true', false, false, []],
    ['true', true, true, false, []],
    ['false', false, false, false, []],
    ['a record', record, false, true, []],
    ['a list', list, false, false, list],
  ])('%s', (_, value, flag, isOne, asList) => {
    expect(flagOf(value)).toBe(flag);
    // The same value wrapped in a record must give the same flag as when it is passed directly.
    expect(flagOf({ on: value }, 'on')).toBe(flag);
    expect(isRecord(value)).toBe(isOne);
    expect(recordOf(value)).toEqual(isOne ? value : {});
    expect(listOf(value)).toEqual(asList);
  });

  test('a field of something that is not a record is absent', () => {
    expect(fieldOf({ ad: 'Ayşe' }, 'ad')).toBe('Ayşe');
    // A list has a property "0", so this would return "ad" if lists passed as records. The
    // `[true]` case below guards the same rule for flags.
    expect(fieldOf(['ad'], '0')).toBeUndefined();
    expect(fieldOf('', 'ad')).toBeUndefined();
    expect(fieldOf(null, 'ad')).toBeUndefined();
    expect(flagOf(null, 'aktifMi')).toBe(false);
    expect(flagOf([true], '0')).toBe(false);
  });

  test('a list keeps its records and drops what is not one', () => {
    // The nested list is dropped whole and not flattened, so `{ c: 3 }` does not appear; the kept
    // records stay in their order.
    expect(recordsOf([{ a: 1 }, null, 'x', 3, [{ c: 3 }], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf(null)).toEqual([]);
    // A single record is not wrapped into a list of one.
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});

describe("the fund's refusal text", () => {
  const FALLBACK = 'İşleminiz gerçekleştirilemedi.';
  // The flag is `true` in each record built here, yet `refusalText` does not read it: only the
  // message decides the result.
  const refusal = (text: unknown) => ({ businessHatasiVarMi: true, businessHatasiMesaji: text });

  // The fallback replaces any result that is empty, so the empty text gives it too. Two blanks are
  // not empty and win over the fallback until `trim` is asked for; the number 12 is read only with
  // `numbers`.
  test.each<[string, unknown, string, string, string, string]>([
    // kind, record, as sent, with a fallback, trimmed with a fallback, numbers with a fallback
    ['no record', undefined, '', FALLBACK, FALLBACK, FALLBACK],
    ['a record without the text', { businessHatasiVarMi: true }, '', FALLBACK, FALLBACK, FALLBACK],
    ['null', refusal(null), '', FALLBACK, FALLBACK, FALLBACK],
    ['the empty text', refusal(''), '', FALLBACK, FALLBACK, FALLBACK],
    ['a blank text', refusal('  '), '  ', '  ', FALLBACK, '  '],
    [
      'a text',
      refusal(' Limit yetersiz. '),
      ' Limit yetersiz. ',
      ' Limit yetersiz. ',
      'Limit yetersiz.',
      ' Limit yetersiz. ',
    ],
    ['a number', refusal(12), '', FALLBACK, FALLBACK, '12'],
    ['true', refusal(true), '', FALLBACK, FALLBACK, FALLBACK],
    ['a record', refusal(record), '', FALLBACK, FALLBACK, FALLBACK],
    ['a list', refusal(['Hata']), '', FALLBACK, FALLBACK, FALLBACK],
  ])('%s', (_, answer, asSent, withFallback, trimmed, withNumbers) => {
    expect(refusalText(answer)).toBe(asSent);
    expect(refusalText(answer, FALLBACK)).toBe(withFallback);
    expect(refusalText(answer, FALLBACK, { trim: true })).toBe(trimmed);
    expect(refusalText(answer, FALLBACK, { numbers: true })).toBe(withNumbers);
  });
});
