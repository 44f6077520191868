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
