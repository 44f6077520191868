// How screens write a field of the fund's answer: as sent, or "-" where
// nothing usable came, so a member never reads "undefined", "null" or a
// currency sign with nothing after it.
import { textOf } from '../store/answers';

export const NONE = '-';

/** A text as sent, a finite number in digits; absent, null, the empty text or any other kind: "-". */
export function shownOr(value: unknown): string {
  const text = textOf(value, { numbers: true });
  return text === '' ? NONE : text;
}

/** An amount behind the lira sign, glued to it or after one blank; "-" when there is none. */
export function liraText(value: unknown, gap: '' | ' ' = ''): string {
  const shown = shownOr(value);
  return shown === NONE ? NONE : `₺${gap}${shown}`;
}
