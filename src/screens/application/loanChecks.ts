// The loan application: why no loan can be applied for, the form's checks and
// the values handed to the confirmation, and what the fund's answers say.

import { type Message, mobileVerdict } from '../../components/formChecks';
import { DISTRICT_PROMPT, PROVINCE_PROMPT } from '../../components/AddressPickers';
import {
  getValueAsMaskNew,
  removeCommaFromString,
  validateEmail,
} from '../../components/FormatUtils';
import { hasText, isRecord, numberOf, recordOf, refusalText, textOf } from '../../store/answers';
import type {
  LendingStatusRecord,
  LoanContactRecord,
  LoanRecord,
  LoanSaveRecord,
} from '../../store/onlineApplications/onlineApplicationsTypes';
import { isChosen } from './applicationChecks';

type T = (key: string) => string;

const DEAR = 'onlinebasvuru_borctalepformu_sayinUyemiz';
const K = (name: string) => `onlinebasvuru_borctalepformu_${name}`;

/** Both records of a loan status answer, or nothing when either is missing. */
export function loanRecords(
  status: unknown,
): { loan: LoanRecord; contact: LoanContactRecord } | undefined {
  const s = recordOf<LendingStatusRecord>(status);
  const loan = s.borcvermeBasvuruSonucDTO;
  const contact = s.mobilIletisimBilgisiDTO;
  if (!isRecord(loan) || !isRecord(contact)) return undefined;
  return { loan, contact };
}

/** The text that stands instead of the form, first set flag first; nothing when the form shows. */
export function loanRefusal(loan: LoanRecord, t: T): string | undefined {
  const r = loan as Record<string, unknown>;
  const on = (flag: keyof LoanRecord) => r[flag] === true;
  if (on('businessHatasiVarMi'))
    return refusalText(r, t('generic.error.message'), { numbers: true });
  if (on('emeklilikIslemleriDevamEdiyorMu')) return t(K('emeklilikislemleridevam'));
  if (on('vasiBilgisiVarMi')) return t(K('vasi'));
  if (on('shfuldeMi')) return `${t(DEAR)} ${textOf(r.mesaj, { numbers: true })}`;
  if (on('acikVakifbankHesabiVarMi')) return t(K('acikVakifbankHesabiVar'));
  if (on('vadeBeklerKrediBasvurusuVarmi')) {
    return `${t(DEAR)} ${textOf(r.vadeBeklerKrediBasvuruTarihi, { numbers: true })} ${t(K('vadeBeklerKrediBasvurusuVar'))}`;
  }
  if (on('vadesiDolmamisBorcvermeKredisiVarMi')) {
    const date = textOf(r.vadesiDolmamisBorcvermeBasvuruTarihi, { numbers: true });
    return date === ''
      ? `${t(DEAR)}${t(K('vadesiDolmamisBorcvermeKredisiVarTarihBos'))}`
      : `${t(DEAR)}${date} ${t(K('vadesiDolmamisBorcvermeKredisiVar'))}`;
  }
  if (on('eskiBorcTutariKrediLimitindenFazlaMi')) return t(K('eskiBorcTutariKrediLimitindenFazla'));
  if (on('uyelikSuresiYetersizMi36Ay')) return t(K('uyelikSuresiYetersizMi36Ay'));
  if (on('uyelikSuresiYetersizMi18Ay')) return t(K('uyelikSuresiYetersizMi18Ay'));
  if (on('zuveraririHesabiYokMu')) return t(K('zuveraririHesabiYok'));
  return undefined;
}

export type LoanAddress = {
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  addressLine4: string;
  city: string;
  district: string;
  postCode: string;
};

/** The address form's starting values: the record's, lines trimmed, empty where absent. */
export function loanAddressOf(loan: LoanRecord): LoanAddress {
  const r = loan as Record<string, unknown>;
  const line = (v: unknown) => textOf(v, { numbers: true, trim: true });
  return {
    addressLine1: line(r.adres1),
    addressLine2: line(r.adres2),
    addressLine3: line(r.adres3),
    addressLine4: line(r.adres4),
    city: line(r.il),
    district: line(r.ilce),
    postCode: line(r.postaKodu),
  };
}

/** A whole number read from an amount text: group commas dropped, decimals cut, not rounded. */
export function wholeAmount(text: unknown): number {
  const n = removeCommaFromString(textOf(text, { trim: true }));
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

export type LoanTerm = { code: number | string; label: string };

export type LoanForm = {
  accepted: boolean;
  term?: LoanTerm;
  /** The amount as typed. */
  amount: string;
  /** The member's limit as the record gave it, for example 25,000.00. */
  limitStr: string;
  address: LoanAddress;
  email: string;
  /** The composed mobile number. */
  mobile: string;
  /** The IBAN when an account is on record, else the empty text. */
  iban: string;
};

/** What the confirmation sends; amounts and the term code are whole numbers. */
export type LoanBody = {
  phone: string;
  email: string;
  creditLimit: number;
  expiry: number;
  adres1: string;
  adres2: string;
  adres3: string;
  adres4: string;
  il: string;
  ilce: string;
  postaKodu: string;
};

/** What the confirmation shows of the application. */
export type LoanAppInfo = { expiryValue: string; creditValue: string; bankAccountInfo: string };

export type LoanVerdict =
  | { message: Message; resetAmount: boolean; body?: undefined; appInfo?: undefined }
  | { body: LoanBody; appInfo: LoanAppInfo; message?: undefined };

const whole = (value: unknown): number | undefined => {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
};

function amountCheck(form: LoanForm): { message?: Message; reset?: boolean } {
  const amount = wholeAmount(form.amount);
  if (!(amount > 0)) return { message: { key: K('limitEksik') } };
  // A bound that reads as no number lets no amount through.
  if (!(amount <= wholeAmount(form.limitStr))) {
    return { message: { key: K('limitAsimi') }, reset: true };
  }
  return {};
}

function addressCheck(a: LoanAddress): Message | undefined {
  if (!hasText(a.addressLine1, { trim: true }))
    return { text: 'Lütfen adres bilgilerinizi eksiksiz olarak doldurun.' };
  if (!isChosen(a.city, PROVINCE_PROMPT))
    return { key: 'bilgiguncelleme.adresguncelleme.validation.il' };
  if (!isChosen(a.district, DISTRICT_PROMPT)) {
    return { key: 'bilgiguncelleme.adresguncelleme.validation.ilce' };
  }
  if (!/^\d{5}$/.test(textOf(a.postCode, { trim: true })))
    return { text: 'Lütfen posta kodu alanını doldurun.' };
  return undefined;
}

function emailCheck(email: string): Message | undefined {
  if (!hasText(email, { trim: true })) return { key: 'bizeyazin.epostaBos' };
  if (!validateEmail(email)) return { key: 'bizeyazin.epostaHata' };
  return undefined;
}

function phoneCheck(mobile: string, codes: readonly string[]): Message | undefined {
  const verdict = mobileVerdict(mobile, codes);
  if (verdict === 'empty') return { key: 'bizeyazin.telBos' };
  if (verdict === 'invalid') return { key: 'bizeyazin.telHata' };
  return undefined;
}

/**
 * All six checks run, in this order, and the member reads the message of the
 * last one that failed. An amount above the limit also puts the limit back
 * into the field.
 */
export function checkLoanForm(form: LoanForm, mobileCodes: readonly string[]): LoanVerdict {
  const expiry = form.term ? whole(form.term.code) : undefined;
  const amount = amountCheck(form);
  const failures = [
    form.accepted ? undefined : { text: 'Devam edebilmek için sözleşmeyi kabul etmeniz gerekir.' },
    expiry === undefined ? { text: 'Lütfen vade bilgisi giriniz.' } : undefined,
    amount.message,
    addressCheck(form.address),
    emailCheck(form.email),
    phoneCheck(form.mobile, mobileCodes),
  ].filter((m): m is Message => m !== undefined);
  if (failures.length > 0 || expiry === undefined || !form.term) {
    return { message: failures[failures.length - 1], resetAmount: amount.reset === true };
  }
  const a = form.address;
  return {
    body: {
      phone: form.mobile,
      email: textOf(form.email),
      creditLimit: wholeAmount(form.amount),
      expiry,
      adres1: textOf(a.addressLine1, { trim: true }),
      adres2: textOf(a.addressLine2, { trim: true }),
      adres3: textOf(a.addressLine3, { trim: true }),
      adres4: textOf(a.addressLine4, { trim: true }),
      il: textOf(a.city, { trim: true }),
      ilce: textOf(a.district, { trim: true }),
      postaKodu: textOf(a.postCode, { trim: true }),
    },
    appInfo: {
      expiryValue: form.term.label,
      creditValue: getValueAsMaskNew(textOf(form.amount, { trim: true })),
      bankAccountInfo: form.iban,
    },
  };
}

/** The undertaking of the confirmation, with the amount, the term and the account. */
export function loanUndertaking(info: Partial<LoanAppInfo>): string {
  return (
    `ZELVON Kaynaklı Borç Verme Hizmetinde ${textOf(info.creditValue, { numbers: true })} TL ve ` +
    `${textOf(info.expiryValue, { numbers: true })} vade ile talepte bulunarak kullanacak olduğum borcun ` +
    `${textOf(info.bankAccountInfo, { numbers: true })} numaralı hesabıma yatacağını, başvurunun tamamlanmasından ` +
    'sonra Borç Ödeme Emrinin tarafıma ayrıca gönderilmeyerek Online Üye Hizmetleri/ZELVON ' +
    'Gönderileri bölümünde PDF formatında yer almasını ve Borç Ödeme Emrine bu arşivden ' +
    'ulaşmayı kabul ve beyan ederim.'
  );
}

export type LoanOutcome = {
  text: string;
  /** "Başvuruyu Bitir" is offered. */
  finish: boolean;
  /** The credit number a cancellation sends, when one is offered. */
  cancel?: string | number;
  /** The label of the cancel button. */
  cancelLabel?: string;
};

// A long result text: numbers are the pieces of the message table
// (`eskiKredilerMahsupEdilmis<n>`), names the answer's fields, shown as sent.
type Piece = number | string | { text: string };

const SET_OFF: Piece[] = [
  'krediNo',
  1,
  'vade',
  2,
  'mahsupTutarStr',
  3,
  'netOdenen',
  4,
  'sube',
  5,
  'hesapNo',
  6,
  'odemetarihi',
  7,
  'odemetarihi',
  8,
  'krediNo',
  11,
];
const OPENED: Piece[] = [
  'krediNo',
  20,
  'vade',
  21,
  22,
  'netOdenen',
  { text: ' ' },
  'sube',
  23,
  'hesapNo',
  24,
  'odemetarihi',
  25,
  'odemetarihi',
  28,
  29,
  30,
  'krediNo',
  31,
];

/** "Sayın Üyemiz", "KREDİNİZ AÇILMIŞTIR. ", then the pieces in order. */
function creditText(r: Record<string, unknown>, t: T, pieces: readonly Piece[]): string {
  const shown = (piece: Piece) => {
    if (typeof piece === 'number') return t(K(`eskiKredilerMahsupEdilmis${piece}`));
    if (typeof piece === 'string') return textOf(r[piece], { numbers: true });
    return piece.text;
  };
  return [t(DEAR), t(K('kredinizAcildi')), ...pieces.map(shown)].join('');
}

/**
 * The outcome of a save answer, first set flag first. A refusal never reads
 * as a finished application; a cancellation is offered only for an answer
 * that names a credit.
 */
export function loanOutcome(answer: unknown, t: T): LoanOutcome {
  if (!isRecord(answer)) return { text: t('generic.error.message'), finish: false };
  const r: LoanSaveRecord & Record<string, unknown> = answer;
  const credit = hasText(r.krediNo, { numbers: true }) ? r.krediNo : undefined;
  if (r.businessHatasiVarMi === true) {
    return {
      text: refusalText(r, t('generic.error.message'), { numbers: true }),
      finish: false,
      ...(credit === undefined ? {} : { cancel: credit, cancelLabel: 'İptal' }),
    };
  }
  if (r.eskiBorcTutariKrediLimitindenFazlaMi === true) {
    return { text: t(K('eskiBorcTutariKrediLimitindenFazlaResult')), finish: false };
  }
  if (r.vadeBeklerPozisyonundaMi === true) {
    return {
      text:
        'Sayın üyemiz, \n\n Önceki borcunuzun vadesinin dolmasına 1 aydan az bir süre kaldığı ' +
        `için formunuz ${textOf(r.vadesiDolmamisBorcvermeKrediNo, { numbers: true })} numarası ile ` +
        'değerlendirilmeye alınmıştır.',
      finish: false,
    };
  }
  if (r.dahaSonraDegerlendirilecekMi === true) {
    return { text: t(K('basvurusirasindasorun')), finish: false };
  }
  const text = creditText(r, t, r.eskiKredilerMahsupEdilmisMi === true ? SET_OFF : OPENED);
  return {
    text,
    finish: true,
    ...(credit === undefined ? {} : { cancel: credit, cancelLabel: 'Krediyi İptal Et' }),
  };
}

/**
 * The cancellation's result: the credit is reported cancelled only when no
 * refusal or fault flag is set; otherwise the fund's text, or the general one.
 */
export function cancelOutcome(answer: unknown, creditNo: unknown, t: T): string {
  if (!isRecord(answer)) return t('generic.error.message');
  if (answer.businessHatasiVarMi === true) {
    return refusalText(answer, t('generic.error.message'), { numbers: true });
  }
  if (answer.yazilimDbHatasiVarMi === true || answer.sistemHatasiVarMi === true) {
    return t('generic.error.message');
  }
  return `Sayın üyemiz, \n\n${textOf(creditNo, { numbers: true })} ${t(K('kredinizIptalEdilmistir'))}`;
}
