/*
 * Pins the amount and e-mail helpers with tables of input and expected output, one table for each
 * function. The rows hold edge cases as well as ordinary values: rounding, half-typed amounts,
 * unreadable text and absent values. A changed row means a changed display or a changed reading of
 * what a member typed.
 */
import {
  getValueAsMasked,
  getValueAsMaskNew,
  getValueCommaToDot,
  noFixed,
  putComma,
  removeCommaAndDots,
  removeCommaFromString,
  validateEmail,
} from './FormatUtils';

// Screens are typed to pass the named kinds; these stand for a field that arrived empty.
const absent = undefined as unknown as string;

// The value is rounded to two decimals first and grouped second, so a carry gets its comma:
// 999.999 becomes '1000.00' and then '1,000.00'. 1.005 gives '1.00' because its stored double lies
// just below the tie.
describe('putComma', () => {
  test.each<[number, string]>([
    [0, '0.00'],
    [5, '5.00'],
    [1000, '1,000.00'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [-999.995, '-1,000.00'],
    // rounding follows the stored double, not the written decimal
    [1.005, '1.00'],
    [2.675, '2.67'],
    [12.345, '12.35'],
    [0.045, '0.04'],
    [9.995, '9.99'],
    // exactly stored ties go up in magnitude
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.004, '-0.00'],
    [-0, '0.00'],
    [1e20, '100,000,000,000,000,000,000.00'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [undefined as unknown as number, 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(putComma(value)).toBe(expected);
  });
});

// Texts are grouped without being parsed, up to the first '.'. So '1234,56' gains a comma in
// '1234', while '1.234,56' stays whole: its integer part is just '1'.
describe('noFixed', () => {
  test.each<[number | string, string]>([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    // decimals are never grouped
    [1234.5678, '1,234.5678'],
    [1234567.125, '1,234,567.125'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-1234.5, '-1,234.5'],
    [-0, '0'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    ['1234', '1,234'],
    ['1234,56', '1,234,56'],
    ['1.234,56', '1.234,56'],
    ['1234.5678', '1,234.5678'],
    ['abc', 'abc'],
    [absent, ''],
  ])('%p gives %p', (value, expected) => {
    expect(noFixed(value)).toBe(expected);
  });
});

// Commas are dropped wherever they stand, and reading stops at the first character that cannot
// continue a number. '-1,5' is therefore -15, and '1.234,56' becomes '1.23456', a little over one
// and not over a thousand.
describe('removeCommaFromString', () => {
  test.each<[string, number]>([
    ['1,234.56', 1234.56],
    ['12,345', 12345],
    ['1,2,3', 123],
    ['12abc', 12],
    ['  12', 12],
    ['-1,5', -15],
    ['1e3', 1000],
    ['.5', 0.5],
    ['1.234,56', 1.23456],
    ['Infinity', Infinity],
    ['', NaN],
    ['abc', NaN],
    [absent, NaN],
  ])('%p gives %p', (text, expected) => {
    expect(removeCommaFromString(text)).toBe(expected);
  });
});

// White space includes tabs, line breaks, the no-break space and the byte order mark, as in pasted
// text. Signs and letters stay, so the result is not always a number.
describe('removeCommaAndDots', () => {
  test.each<[string, string]>([
    ['1,234.56', '123456'],
    ['1.234,56 TL', '123456TL'],
    [' 12 345 ', '12345'],
    ['1\t2\n3\r4\u00a05\u20286\u3000\ufeff7', '1234567'],
    ['-12_a', '-12_a'],
    ['', ''],
    [absent, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeCommaAndDots(text)).toBe(expected);
  });
});

// The text goes through a number and back, which regroups '1,2345' as '12,345' and loses the zero
// of '12.50'. From 1e21 up the number prints in exponent form, so the 23-digit row shows
// '1.2345678901234568e+22'.
describe('getValueAsMasked', () => {
  test.each<[string, string]>([
    ['', ''],
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['12345.', '12,345'],
    ['12.50', '12.5'],
    ['1,000.00', '1,000'],
    ['0012', '12'],
    ['.5', '0.5'],
    ['-1234', '-1,234'],
    ['1234.5678', '1,234.5678'],
    ['12,345,678,901,234,567,890,123', '1.2345678901234568e+22'],
    // never 'NaN' in the field
    ['abc', ''],
    ['-', ''],
    [' ', ''],
    ['a1', ''],
    [absent, ''],
  ])('%p gives %p', (text, expected) => {
    expect(getValueAsMasked(text)).toBe(expected);
  });
});

// The rows follow the order of the checks. A tail of three characters loses its last one before
// anything is parsed, so '1234.5678' becomes '1234.567', still ungrouped. A tail reading as a
// multiple of ten is returned as typed, so '1234.10' keeps its zero but gains no comma. Other
// tails are regrouped: '1234.05' gives '1,234.05'.
describe('getValueAsMaskNew', () => {
  test.each<[string, string]>([
    // typing 1234.505 one character at a time
    ['1', '1'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1,234.', '1,234.'],
    ['1,234.5', '1,234.5'],
    ['1,234.50', '1,234.50'],
    ['1,234.505', '1,234.50'],
    // other texts
    ['', ''],
    ['1,2345', '12,345'],
    ['1234.05', '1,234.05'],
    ['1234.10', '1234.10'],
    ['1234.0', '1234.0'],
    ['1234.5678', '1234.567'],
    ['12,34.5', '1,234.5'],
    ['1234.5a', '1,234.5'],
    ['12.a', '12'],
    ['12.0x', '12'],
    ['a.5', ''],
    ['a.50', 'a.50'],
    ['.', '.'],
    ['.5', '0.5'],
    ['1.2.3', '1.2.'],
    ['1.2.', '1.2'],
    ['-1234', '-1,234'],
    ['0012', '12'],
    // never 'NaN' in the field
    ['abc', ''],
    ['-', ''],
    [',', ''],
    [absent, ''],
  ])('%p gives %p', (text, expected) => {
    expect(getValueAsMaskNew(text)).toBe(expected);
  });
});

// Only the first comma changes, so '1,2,3' becomes '1.2,3' and stays visibly wrong to the member
// instead of turning into another rate.
describe('getValueCommaToDot', () => {
  test.each<[string, string]>([
    ['12,5', '12.5'],
    ['1,2,3', '1.2,3'],
    ['12', '12'],
    ['12.5', '12.5'],
    ['', ''],
    [absent, ''],
  ])('%p gives %p', (text, expected) => {
    expect(getValueCommaToDot(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  test.each<[string, boolean]>([
    ['a@b.co', true],
    ['A@B.COM', true],
    ['a.b@c.d.com', true],
    ['a+b@c.com', true],
    ['ç@b.com', true],
    ['a@-.com', true],
    ['a@[999.1.1.1]', true],
    ['"a b@c"@d.com', true],
    ['a@b.c', false],
    ['a@b.c0m', false],
    ['a@b', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a..b@c.com', false],
    ['a b@c.com', false],
    ['a@b.com ', false],
    [' a@b.com', false],
    ['a@ç.com', false],
    ['a@b_c.com', false],
    ['a@1.2.3.4', false],
    ['a@[1.2.3]', false],
    ['a@b.\u212Aom', false],
    ['"a\nb"@c.com', false],
    ['', false],
    [absent, false],
  ])('%p answers %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
