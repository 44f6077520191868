// The 80 % loan against the reserve: who may apply, the percentages offered,
// the form's checks and the values handed to the confirmation, and what the
// save answer says.

import { type Message, mobileVerdict } from '../../components/formChecks';
import { validateEmail } from '../../components/FormatUtils';
import { fieldOf, hasText, isRecord, numberOf, textOf } from '../../store/answers';
import { isChosen } from './applicationChecks';
import { DISTRICT_PROMPT } from '../../components/AddressPickers';

const K = (name: string) => `onlinebasvuru_yuzde80borc.${name}`;

/** The lowest percentage offered. */
export const LOWEST_RATE = 20;
/** The highest: the whole reserve. */
export const HIGHEST_RATE = 100;

/** `kullanilabilirOran` as a number, when it reads as one (a number or a number's text). */
function rateOnRecord(record: unknown): number | undefined {
  return numberOf(fieldOf(record, 'kullanilabilirOran'));
}

/**
 * The usable rate, when it is a whole number from 20 to 100. Anything else
 * counts as no rate at all: no percentage of a reserve lies beyond 100, and a
 * rate the form cannot offer must not decide how many options it builds.
 */
export function usableRate(record: unknown): number | undefined {
  const n = rateOnRecord(record);
  return n !== undefined && Number.isInteger(n) && n >= LOWEST_RATE && n <= HIGHEST_RATE
    ? n
    : undefined;
}

/**
 * The message key that stands instead of the form, first test first; nothing
 * when the form shows. A rate below 20 means no right to apply; a record
 * without a usable rate offers no form that could be sent, so it says the
 * member's data is out of reach.
 */
export function eightyPercentRefusal(record: unknown): string | undefined {
  if (!isRecord(record)) return K('bilgiyok');
  const r = record;
  const onRecord = rateOnRecord(r);
  if (onRecord !== undefined && onRecord < LOWEST_RATE) return K('hakyok');
  if (r.businessHatasiVarMi === true) return K('bilgiyok');
  if (r.yuzdeSeksenBorcuKapatmisMi === true) return K('borcukapatmis');
  if (r.cariHesabiYok === true) return K('cari');
  if (r.yuzdeSekseneHakKazanmisMi !== true) return K('hak');
  if (r.yuzdeSeksenTekrarBasvuruHakkiVarMi !== true) return K('tekrarhakkinizyok');
  if (r.bankaHesabiVarMi !== true) return K('bankahesabiyok');
  if (usableRate(r) === undefined) return K('bilgiyok');
  return undefined;
}

/** The percentages offered: every whole number from 20 up to the usable rate, as texts. */
export function rateOptions(rate: number | undefined): string[] {
  const top = rate === undefined ? LOWEST_RATE - 1 : Math.min(rate, HIGHEST_RATE);
  const options: string[] = [];
  for (let n = LOWEST_RATE; n <= top; n += 1) options.push(String(n));
  return options;
}

export type EightyPercentForm = {
  /** The contract goes by e-mail rather than by post. */
  byEmail: boolean;
  email: string;
  /** The composed mobile number. */
  mobile: string;
  /** The chosen percentage, or the empty text. */
  rate: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  district: string;
  /** The housing-credit question was shown. */
  housingAsked: boolean;
  /** The member chose to close the housing credit. */
  closeHousing: boolean;
};

export type EightyPercentBody = {
  adres1: string;
  adres2: string;
  il: string;
  ilce: string;
  selectedAvailableRate: string;
  gsmCodeAndPhone: string;
  email: string;
  konutKapatilsinMi: number;
};

const RATE_MISSING: Message = { text: 'Lütfen kullanılabilir oran seçiniz' };

function emailCheck(email: string): Message | undefined {
  if (!hasText(email, { trim: true })) return { key: K('emailgir') };
  if (!validateEmail(email)) return { key: K('emailvalidation') };
  return undefined;
}

function phoneCheck(mobile: string, codes: readonly string[]): Message | undefined {
  const verdict = mobileVerdict(mobile, codes);
  if (verdict === 'empty') return { key: K('telnogir') };
  if (verdict === 'invalid') return { key: 'bizeyazin.telHata' };
  return undefined;
}

function addressCheck(form: EightyPercentForm): Message | undefined {
  if (!hasText(form.addressLine1, { trim: true }))
    return { text: 'Lütfen adres alanlarını eksiksiz doldurunuz.' };
  if (!hasText(form.city, { trim: true })) return { text: 'Lütfen il seçiniz.' };
  if (!isChosen(form.district, DISTRICT_PROMPT)) return { text: 'Lütfen ilçe seçiniz.' };
  return undefined;
}

/**
 * By e-mail: the e-mail, phone and percentage checks all run and the last
 * failing one speaks; the address goes as four empty texts. By post: the
 * percentage, then the phone, then the address, the first failing one speaks;
 * the e-mail goes as the empty text. The form's own fields are left as typed.
 */
export function checkEightyPercentForm(
  form: EightyPercentForm,
  mobileCodes: readonly string[],
): { message: Message; body?: undefined } | { body: EightyPercentBody; message?: undefined } {
  const rate = textOf(form.rate, { trim: true });
  const failure = form.byEmail
    ? [
        emailCheck(form.email),
        phoneCheck(form.mobile, mobileCodes),
        rate ? undefined : RATE_MISSING,
      ]
        .filter((m) => m !== undefined)
        .pop()
    : ((rate ? undefined : RATE_MISSING) ??
      phoneCheck(form.mobile, mobileCodes) ??
      addressCheck(form));
  if (failure) return { message: failure };
  const post = !form.byEmail;
  return {
    body: {
      adres1: post ? textOf(form.addressLine1, { trim: true }) : '',
      adres2: post ? textOf(form.addressLine2, { trim: true }) : '',
      il: post ? textOf(form.city, { trim: true }) : '',
      ilce: post ? textOf(form.district, { trim: true }) : '',
      selectedAvailableRate: rate,
      gsmCodeAndPhone: form.mobile,
      email: post ? '' : textOf(form.email),
      konutKapatilsinMi: form.housingAsked && !form.closeHousing ? 0 : 1,
    },
  };
}

/** Only the answer true means the member has used the fund's housing credit. */
export const housingCreditUsed = (answer: unknown): boolean => answer === true;

/**
 * What the save answer shows: the application number when it is a text or a
 * number with something in it, the fund's refusal for a record with its flag,
 * and the general message for anything else.
 */
export function eightyPercentResult(
  answer: unknown,
): { look: 'danger'; number: string | number } | { look: 'info'; key: string } {
  if (hasText(answer, { numbers: true }))
    return { look: 'danger', number: answer as string | number };
  if (isRecord(answer) && answer.businessHatasiVarMi === true) {
    return { look: 'info', key: K('bilgiyok') };
  }
  return { look: 'info', key: 'generic.error.message' };
}
