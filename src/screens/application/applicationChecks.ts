// Readers and checks the three application forms share: how a value of an
// answer is shown and whether a province or district is chosen.

import { isBlank, trimmed } from '../../components/formChecks';
import { valueText } from '../../store/answers';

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
