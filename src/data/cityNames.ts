// The name helpers of the province list, apart from the list itself: the
// forms import them, and the 995 records come in a chunk of their own only
// when a form that picks from them is first opened.

export type City = { bolge: string; id: number; il: string; ilce: string; plaka: number };

/** The province names in order of first appearance, which is plate order. */
export function provinceNames(list: readonly City[]): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const city of list) {
    if (!seen.has(city.il)) {
      seen.add(city.il);
      names.push(city.il);
    }
  }
  return names;
}

/**
 * The district names of exactly `province` in order of first appearance. The comparison is plain
 * equality: a province written any other way (other case, surrounding blanks) has no districts.
 */
export function districtNames(list: readonly City[], province: string): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const city of list) {
    if (city.il === province && !seen.has(city.ilce)) {
      seen.add(city.ilce);
      names.push(city.ilce);
    }
  }
  return names;
}
