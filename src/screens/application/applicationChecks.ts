// Checks the three application forms share: whether a province or district is chosen.

import { hasText, textOf } from '../../store/answers';

/** A province or district choice that names one: neither blank nor the picker's prompt. */
export function isChosen(name: unknown, prompt: string): boolean {
  return hasText(name, { trim: true }) && textOf(name, { trim: true }) !== prompt;
}
