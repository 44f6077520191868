// Readers and checks the three application forms share: how a value of an
// answer is shown, how a mobile number is put together, and the prompts of
// the province and district pickers.

import { isBlank, trimmed } from '../../components/formChecks';
import { valueText } from '../../store/answers';

export const PROVINCE_PROMPT = 'İl Seçiniz';
export const DISTRICT_PROMPT = 'İlçe Seçiniz';

/** A value of an answer as the fund sent it: a text as it is, a number in digits, else nothing. */
export function shownValue(value: unknown): string {
  return valueText(value) ?? '';
}

/** A text or a number that is there to show (a credit or document number). */
export function hasValue(value: unknown): value is string | number {
  return shownValue(value) !== '';
}

/** A province or district choice that names one: neither blank nor the picker's prompt. */
export function isChosen(name: unknown, prompt: string): boolean {
  return !isBlank(name) && trimmed(name) !== prompt;
}

/**
 * The mobile number to judge and send: the code picked in this visit, else the
 * code on record, then the digits, each without blanks at its ends.
 */
export function composedMobile(picked: string | undefined, stored: string, digits: string): string {
  return `${trimmed(picked ?? stored)}${trimmed(digits)}`;
}

/** The operator code and the seven digits of a ten-character number on record. */
export function splitMobile(number: unknown): { code: string; digits: string } {
  const text = typeof number === 'string' ? number : '';
  return { code: text.slice(0, 3), digits: text.slice(3, 10) };
}
