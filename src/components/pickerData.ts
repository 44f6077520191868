/** The names of a list as the ordered mapping a `ModalPicker` offers. */
export function pickerData(names: readonly (string | number)[]): Record<string, true> {
  const data: Record<string, true> = {};
  for (const name of names) data[String(name)] = true;
  return data;
}

/** Years from `first` up to and including `last`, ascending. */
export function yearsFrom(first: number, last: number): number[] {
  const years: number[] = [];
  for (let y = first; y <= last; y += 1) years.push(y);
  return years;
}

/**
 * The labels of a code table (code → label, as the message table holds the
 * fund's code lists), in ascending numeric code order, ready for `pickerData`.
 * Anything but an object gives no labels; entries whose label is not text are left out.
 */
export function codeLabels(table: unknown): string[] {
  if (!table || typeof table !== 'object') return [];
  const map = table as Record<string, unknown>;
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((code) => map[code])
    .filter((label): label is string => typeof label === 'string');
}
