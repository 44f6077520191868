// How the social-service screens read the fields of the fund's records: a
// text or number is shown as sent, anything else counts as absent.

/** A field as the member reads it: a text as it is, a finite number in digits, else absent. */
export function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Present and not the empty text. */
export function notEmpty(value: unknown): boolean {
  const shown = shownValue(value);
  return shown !== undefined && shown !== '';
}

/** An amount behind the lira sign; "-" when there is none. */
export function money(value: unknown): string {
  return notEmpty(value) ? `₺${shownValue(value)}` : '-';
}

/** The same with a blank between the sign and the amount (the closing amounts). */
export function moneySpaced(value: unknown): string {
  return notEmpty(value) ? `₺ ${shownValue(value)}` : '-';
}

/** A field shown as sent, "-" when absent. */
export function plain(value: unknown): string {
  return shownValue(value) ?? '-';
}

/** The entries of a list field that are records; an absent or null list has none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/** A record of the slice, or the empty record while none has arrived. */
export function recordOf<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}
