// How the fund-figure screens write years and dates. The fund sends amounts as
// display text, years as numbers or digit texts, and sometimes leaves a field
// out or sends null; none of that may reach the member as "undefined" or
// "null".
import { shownOr } from '../../components/fieldText';
import { numberOf } from '../../store/answers';

/** A year as shown; "-" when unreadable. */
export function yearText(value: unknown): string {
  const year = numberOf(value, { digitsOnly: true });
  return year === undefined ? '-' : String(year);
}

/** The year after a year field, counted as a number (2019 gives 2020); "-" when unreadable. */
export function nextYear(value: unknown): string {
  const year = numberOf(value, { digitsOnly: true });
  return year === undefined ? '-' : String(year + 1);
}

/** A date joined from day, month and year fields with "." between, as sent; "-" when a part is missing. */
export function joinedDate(day: unknown, month: unknown, year: unknown): string {
  const parts = [day, month, year].map(shownOr);
  return parts.includes('-') ? '-' : parts.join('.');
}
