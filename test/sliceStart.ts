/**
 * A slice as it starts holds nothing yet: each of `flags` (a closed dialog,
 * an idle loader) is false and every other field is the empty text. Given
 * `fields`, the slice has exactly those fields besides its flags.
 */
export function expectEmptyStart(
  slice: object,
  flags: readonly string[],
  fields?: readonly string[],
): void {
  for (const flag of flags) expect(slice).toHaveProperty(flag, false);
  const holding = Object.entries(slice).filter(([k, v]) => !flags.includes(k) && v !== '');
  expect(holding).toEqual([]);
  if (fields) expect(Object.keys(slice).sort()).toEqual([...fields, ...flags].sort());
}
