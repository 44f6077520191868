import { liraText, shownOr } from './fieldText';

// Every fund-figure screen draws its fields through these, so a kind of value
// that slips through here shows as "undefined", "NaN" or a bare "₺" everywhere.
describe('field texts', () => {
  test.each([
    ['a text', '1,234.56', '1,234.56', '₺1,234.56', '₺ 1,234.56'],
    ['zero', 0, '0', '₺0', '₺ 0'],
    ['the empty text', '', '-', '-', '-'],
    ['null', null, '-', '-', '-'],
    ['absent', undefined, '-', '-', '-'],
    ['not a number', Number.NaN, '-', '-', '-'],
    ['a record', { tutar: 5 }, '-', '-', '-'],
    ['a flag', true, '-', '-', '-'],
  ])('%s', (_name, value, shown, glued, spaced) => {
    expect(shownOr(value)).toBe(shown);
    expect(liraText(value)).toBe(glued);
    expect(liraText(value, ' ')).toBe(spaced);
  });
});
