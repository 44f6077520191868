// How the social-service screens read the fields of the fund's records: a
// text or number is shown as sent, anything else counts as absent.
import { valueText } from '../../store/answers';

/** Present and not the empty text. */
export function notEmpty(value: unknown): boolean {
  const shown = valueText(value);
  return shown !== undefined && shown !== '';
}

/** A field shown as sent, "-" when absent. */
export function plain(value: unknown): string {
  return valueText(value) ?? '-';
}

/** A record of the slice, or the empty record while none has arrived. */
export function recordOf<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}
