// Amount and e-mail helpers shared by the screens. Every amount text they make or read uses ','
// before each group of three integer digits and '.' before the decimals. All functions are pure:
// one argument in, a new value out, nothing shown and nothing kept.
//
// Screens pass the kinds named on each function; anything else (an absent value, a number where a
// text is expected) is coerced rather than allowed to throw, so a bad field never ends the app.

type Loose = string | number | null | undefined;

// A comma goes before every run of digits whose length is a multiple of three, but only where the
// character before it is a letter, digit or '_' (never at the start, never after '-', '.' or ',').
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** Applies the grouping to the integer part only: the decimals after the first '.' stay as they are. */
function group(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text.replace(GROUPS, ',');
  return text.slice(0, point).replace(GROUPS, ',') + text.slice(point);
}

function asText(value: Loose): string {
  return value == null ? '' : String(value);
}

function asNumber(value: Loose): number {
  if (typeof value === 'number') return value;
  return value == null ? NaN : Number(value);
}

/** Reads the leading number of a typed amount after its group commas are dropped. */
function readAmount(text: string): number {
  return parseFloat(text.replace(/,/g, ''));
}

/** A number with exactly two decimals and grouped integer digits: 1234.5 gives '1,234.50'. */
export function putComma(value: number): string {
  // toFixed rounds the stored double exactly, ties away from zero, and keeps the sign of tiny
  // negatives ('-0.00'); from 1e21 up it falls back to the exponent form, as wanted.
  return group(asNumber(value).toFixed(2));
}

/** A number in its shortest form, or a text as it is, with grouped integer digits; no decimals cut. */
export function noFixed(value: number | string): string {
  return group(typeof value === 'number' ? String(value) : asText(value));
}

/** A typed amount as a number: commas dropped, leading number read ('12abc' gives 12, '' NaN). */
export function removeCommaFromString(text: string): number {
  return text == null ? NaN : readAmount(String(text));
}

/** A typed amount reduced to its digits and other signs: every '.', ',' and white space removed. */
export function removeCommaAndDots(text: string): string {
  return asText(text).replace(/[.,\s]/g, '');
}

/**
 * The shown value of whole-amount inputs: the typed text read as a number and regrouped, so a
 * trailing '.', trailing decimal zeros and leading zeros disappear. A text without a readable
 * number gives the empty text: the field must never show 'NaN'.
 */
export function getValueAsMasked(text: string): string {
  const typed = asText(text);
  if (typed === '') return '';
  const amount = readAmount(typed);
  if (Number.isNaN(amount)) return '';
  return group(String(amount)).trim();
}

/**
 * The live mask of amount inputs with up to two decimals. A third character after the point is
 * dropped at once; a text whose decimals read as zero or a multiple of ten ('1234.10', '12.0') is
 * left as typed so the member can keep typing; otherwise the text is read and regrouped. A text
 * without a readable number gives the empty text.
 */
export function getValueAsMaskNew(text: string): string {
  const typed = asText(text);
  if (typed === '') return '';
  const point = typed.indexOf('.');
  if (point >= 0) {
    const tail = typed.slice(point + 1);
    if (tail.length >= 3) return typed.slice(0, -1);
    if (tail.length === 0) return typed;
    // parseInt without a radix on purpose: a tail of '0x' counts as no number at all.
    if (parseInt(tail) % 10 === 0) return typed;
    const shown = String(readAmount(typed));
    return shown === 'NaN' || shown === 'Infinity' ? '' : group(shown);
  }
  const amount = readAmount(typed);
  return Number.isNaN(amount) ? '' : group(String(amount));
}

/** The shown value of a rate input: the first ',' becomes '.', later ones stay. */
export function getValueCommaToDot(text: string): string {
  return asText(text).replace(',', '.');
}

// Local part: dot-separated atoms of anything but specials and white space (letters outside ASCII
// allowed), or a quoted string on one line. Domain: a bracketed dotted quad of 1-3 digit groups,
// or ASCII labels ending in a label of two or more letters. The i flag keeps matching ASCII-only.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/i;

/** Whether the whole text is an e-mail address; an absent value is not. */
export function validateEmail(text: string): boolean {
  if (text == null) return false;
  return EMAIL.test(String(text));
}

export const FormatUtils = {
  putComma,
  noFixed,
  removeCommaFromString,
  removeCommaAndDots,
  getValueAsMasked,
  getValueAsMaskNew,
  getValueCommaToDot,
  validateEmail,
};

export default FormatUtils;
