/*
 * Guards the two code lists, which screens reach by position, against lost, doubled or misplaced
 * entries. It checks their order in the table, their lengths and their first and last codes, so
 * adding a code means raising its count here as well.
 */
import { PhoneCodes } from './phoneCodes';

describe('PhoneCodes', () => {
  const [first, second] = PhoneCodes.telkod;

  it('holds the mobile codes first and the area codes second', () => {
    expect(PhoneCodes.telkod).toHaveLength(2);
    expect(Object.keys(first)).toEqual(['mobil']);
    expect(Object.keys(second)).toEqual(['fixedline']);
  });

  test.each([
    ['mobil', first.mobil, 33, '501', '561'],
    ['fixedline', second.fixedline, 83, '212', '488'],
  ])('%s: %#', (_name, codes, count, lowest, highest) => {
    expect(codes).toHaveLength(count);
    expect(codes[0]).toBe(lowest);
    expect(codes[codes.length - 1]).toBe(highest);
    // With three digits in each code, the string comparison below agrees with numeric order.
    expect(codes.every((code) => /^\d{3}$/.test(code))).toBe(true);
    // strictly ascending, hence no code twice
    expect(codes.every((code, i) => i === 0 || code > codes[i - 1])).toBe(true);
  });

  it('has the operator codes that are easy to drop by mistake', () => {
    expect(first.mobil).toEqual(expect.arrayContaining(['516', '551', '559']));
    expect(first.mobil).not.toContain('550');
    expect(second.fixedline).toEqual(expect.arrayContaining(['370', '380', '392']));
    expect(second.fixedline).not.toContain('390');
  });
});
