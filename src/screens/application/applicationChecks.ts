// Readers and checks the three application forms share: how a value of an
// answer is shown, how a mobile number is put together, and the prompts of
// the province and district pickers.

import { hasText, textOf } from '../../store/answers';

export const PROVINCE_PROMPT = 'İl Seçiniz';
export const DISTRICT_PROMPT = 'İlçe Seçiniz';

/** A province or district choice that names one: neither blank nor the picker's prompt. */
export function isChosen(name: unknown, prompt: string): boolean {
  return hasText(name, { trim: true }) && textOf(name, { trim: true }) !== prompt;
}

/**
 * The mobile number to judge and send: the code picked in this visit, else the
 * code on record, then the digits, each without blanks at its ends.
 */
export function composedMobile(picked: string | undefined, stored: string, digits: string): string {
  return `${textOf(picked ?? stored, { trim: true })}${textOf(digits, { trim: true })}`;
}

/** The operator code and the seven digits of a ten-character number on record. */
export function splitMobile(number: unknown): { code: string; digits: string } {
  const text = textOf(number);
  return { code: text.slice(0, 3), digits: text.slice(3, 10) };
}
