// How the membership screens write a field of the fund's answer: as it was
// sent, or "-" where nothing usable came, so a screen never shows
// "undefined", "null" or a currency sign with nothing after it.
import { fieldOf, flagOf } from '../../store/answers';

export const NONE = '-';

/** A text field as sent, a number in digits; anything else, or the empty text, "-". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value === '' ? NONE : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NONE;
}

/** An amount behind the currency sign, with the blank the screen puts between; "-" without one. */
export function money(value: unknown, gap: '' | ' '): string {
  const shown = shownValue(value);
  return shown === NONE ? NONE : `₺${gap}${shown}`;
}

/** A yes/no field of a record that may be missing: only `true` counts. */
export const isSet = (record: unknown, name: string): boolean => flagOf(fieldOf(record, name));

/** A label and the value drawn under it, each in a one-cell row. */
export type FigureRow = { label: string; value: string };
