// The input checks of the three calculators and the texts their results are
// drawn with. A check gives the message to show or the exact values to send,
// so nothing that does not read as an amount ever leaves the phone.

import { byKey, byText, type Checked } from '../../components/formChecks';
import { noFixed, putComma, removeCommaFromString } from '../../components/FormatUtils';
import { fieldOf, hasText, refusalText, textOf } from '../../store/answers';

/** An amount the fund can be asked about: a finite number above zero. */
export const isAmount = (value: number): boolean => Number.isFinite(value) && value > 0;

/** An answer's amount read like a typed one: commas dropped, leading number. */
export const amountOf = (value: unknown): number =>
  removeCommaFromString(textOf(value, { numbers: true }));

// ---------------------------------------------------------------------------
// Voske sample income

export const VOSKE_FILL_ALL = 'voskesimulasyon.empty';

/** The entry ages offered, "19" to "96". */
export const VOSKE_AGES: readonly string[] = Array.from({ length: 78 }, (_, i) => String(19 + i));

/** What the amount field keeps of a keystroke: its digits, without leading zeros. */
export function voskeAmountKept(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

// A rate the fund reads: digits, optionally one '.' and more digits.
const RATE = /^\d+(\.\d+)?$/;

export type VoskeForm = { age: string; amount: string; rate: string };
export type VoskeBody = { age: string; systemEntryAmount: string; incomeRate: string };

/** The age, the digits of the amount and the dotted rate, each as shown. */
export function checkVoske(form: VoskeForm): Checked<VoskeBody> {
  const digits = voskeAmountKept(form.amount);
  const readable =
    form.age !== '' &&
    digits !== '' &&
    isAmount(Number(digits)) &&
    RATE.test(form.rate) &&
    Number(form.rate) > 0;
  if (!readable) return byKey(VOSKE_FILL_ALL);
  return { body: { age: form.age, systemEntryAmount: digits, incomeRate: form.rate } };
}

// ---------------------------------------------------------------------------
// Housing-credit instalment

export const HOUSING_FILL_ALL = 'hesaplama.konutkredisi.eksiksiz';

export type HousingForm = { amount: string; term: string; firstInstalment: string };
export type HousingBody = { creditAmount: number; expiry: string; month: string };

/** "Girilen Tutar " + the limit as received + " TL'den fazla olamaz." */
export function housingLimitText(limit: unknown, t: (key: string) => string): string {
  return (
    t('hesaplama.konutkredisi.limitMesaji1') +
    textOf(limit, { numbers: true }) +
    t('hesaplama.konutkredisi.limitMesaji2')
  );
}

export function checkHousing(
  form: HousingForm,
  limit: unknown,
  t: (key: string) => string,
): Checked<HousingBody> {
  if (!hasText(form.amount, { trim: true }) || form.term === '' || form.firstInstalment === '') {
    return byKey(HOUSING_FILL_ALL);
  }
  const amount = removeCommaFromString(form.amount);
  if (!isAmount(amount) || amount < 1) return byKey(HOUSING_FILL_ALL);
  const most = amountOf(limit);
  // A limit that reads as no number allows no amount at all.
  if (!Number.isFinite(most) || amount > most) return byText(housingLimitText(limit, t));
  return {
    body: {
      creditAmount: amount,
      expiry: form.term,
      month: form.firstInstalment.split(' ')[0] ?? '',
    },
  };
}

// ---------------------------------------------------------------------------
// Lending instalment

export const LENDING_FILL_ALL = 'borctaksithesaplama.kredilimiti.empty';
export const LENDING_OVER_LIMIT = 'borctaksithesaplama.kredilimiti.overlimit';

/** The amount as the field shows it, sent exactly so. */
export function checkLending(shown: string, limit: unknown): Checked<{ creditAmount: string }> {
  const amount = removeCommaFromString(shown);
  if (!hasText(shown, { trim: true }) || !isAmount(amount)) return byKey(LENDING_FILL_ALL);
  const most = amountOf(limit);
  if (!Number.isFinite(most) || amount > most) return byKey(LENDING_OVER_LIMIT);
  return { body: { creditAmount: shown } };
}

/** What the lending form shows in place of its fields, if anything. */
export type LendingFormContent =
  { kind: 'refused'; text: string } | { kind: 'unreachable' } | { kind: 'form' };

export function lendingFormContent(record: unknown): LendingFormContent {
  if (fieldOf(record, 'businessHatasiVarMi') === true) {
    return { kind: 'refused', text: refusalText(record, '', { numbers: true }) };
  }
  if (fieldOf(record, 'webServisiKapaliMi') === true) return { kind: 'unreachable' };
  return { kind: 'form' };
}

// ---------------------------------------------------------------------------
// Result texts

/** "₺" and a number with two decimals and comma groups; a text as received. */
export function lira(value: unknown): string {
  return `₺${typeof value === 'number' ? putComma(value) : textOf(value)}`;
}

/** "₺" and a number in its own decimals with comma groups; a text as received. */
export function liraAsIs(value: unknown): string {
  return `₺${typeof value === 'number' || typeof value === 'string' ? noFixed(value) : ''}`;
}
