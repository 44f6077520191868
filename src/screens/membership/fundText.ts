// How the fund-figure screens read single fields. The fund sends amounts as
// display text, years as numbers or digit texts, and sometimes leaves a field
// out or sends null; none of that may reach the member as "undefined" or
// "null".
import { shownOr } from '../../components/fieldText';

/** A year field as a number, whether it came as 2019 or "2019"; undefined when unreadable. */
export function yearOf(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value.trim() : value;
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A year as shown; "-" when unreadable. */
export function yearText(value: unknown): string {
  const year = yearOf(value);
  return year === undefined ? '-' : String(year);
}

/** The year after a year field, counted as a number (2019 gives 2020); "-" when unreadable. */
export function nextYear(value: unknown): string {
  const year = yearOf(value);
  return year === undefined ? '-' : String(year + 1);
}

/** A date joined from day, month and year fields with "." between, as sent; "-" when a part is missing. */
export function joinedDate(day: unknown, month: unknown, year: unknown): string {
  const parts = [day, month, year].map(shownOr);
  return parts.includes('-') ? '-' : parts.join('.');
}

/** A number as finite number, whether sent as a number or a digit text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}
