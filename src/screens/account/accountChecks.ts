// The input checks of the account forms and the choice of text for each
// answer they get.

import { byKey, type Checked, refuse } from '../../components/formChecks';
import { validateEmail } from '../../components/FormatUtils';
import { hasText, isRecord, recordOf, textOf } from '../../store/answers';
import { DISTRICT_PROMPT, PROVINCE_PROMPT } from '../../components/AddressPickers';
import { notice, type SheetItem } from '../../components/Sheet';

// Identity numbers, post codes and passwords are digits; letters of the right
// length are refused here rather than sent to the fund.
const SIX_DIGITS = /^[0-9]{6}$/;
const ELEVEN_DIGITS = /^[0-9]{11}$/;

/**
 * An e-mail address as typed, when it is one; a blank at either end makes it
 * none, so the member sees what will be sent before anything is.
 */
function typedEmail(typed: unknown): string | undefined {
  const email = textOf(typed);
  return hasText(email, { trim: true }) && validateEmail(email) ? email : undefined;
}

// ---------------------------------------------------------------------------
// Member-number lookup

/** The force code sent for each status; the specialist rows share the NCO codes of their force. */
export const forceCodes: Readonly<Record<string, string>> = {
  'Deniz Subay': '1',
  'Hava Subay': '2',
  'Jandarma Subay': '3',
  'Kara Subay': '4',
  'Sivil Memur': '5',
  'Deniz Astsubay': '6',
  'Hava Astsubay': '7',
  'Jandarma Astsubay': '8',
  'Kara Astsubay': '9',
  'Uzman Jandarma': '8',
  'Deniz Uzman Erbaş': '6',
  'Hava Uzman Erbaş': '7',
  'Jandarma Uzman Erbaş': '8',
  'Kara Uzman Erbaş': '9',
};

export const KUN_FILL_ALL = 'kunsorgulama.validation.fillall';

export type KunLookupForm = {
  name: string;
  lastname: string;
  tcNumber: string;
  sicilYili: number | '';
  sicilNo: string;
  status?: string;
};

export type KunLookupBody = { name: string; surname: string; tcNumber: string; forceCode: string };

/**
 * One combined check: any gap gives the one fill-all message. The texts go
 * as typed, for the fund to match; year and number are not sent.
 */
export function checkKunLookup(form: KunLookupForm): Checked<KunLookupBody> {
  const name = textOf(form.name);
  const surname = textOf(form.lastname);
  const tcNumber = textOf(form.tcNumber);
  const forceCode = form.status === undefined ? undefined : forceCodes[form.status];
  const complete =
    hasText(name, { trim: true }) &&
    hasText(surname, { trim: true }) &&
    forceCode !== undefined &&
    ELEVEN_DIGITS.test(tcNumber) &&
    hasText(form.sicilNo, { trim: true }) &&
    typeof form.sicilYili === 'number' &&
    form.sicilYili > 1939;
  if (!complete || forceCode === undefined) return byKey(KUN_FILL_ALL);
  return { body: { name, surname, tcNumber, forceCode } };
}

export type KunLookupRecord = {
  sistemHatasiVarMi?: boolean;
  birdenFazlaKayitVarMi?: boolean;
  kayitVarMi?: boolean;
  kun?: unknown;
};

/** What the lookup result says: a refusal's key, or the member number found. */
export function kunLookupOutcome(record: unknown): { key: string } | { kun: string } {
  const r = recordOf<KunLookupRecord>(record);
  if (r.sistemHatasiVarMi === true) return { key: 'kunerror.message_1' };
  if (r.birdenFazlaKayitVarMi === true) return { key: 'kunerror.message_2' };
  if (r.kayitVarMi === false) return { key: 'kunerror.message_3' };
  return { kun: textOf(r.kun, { numbers: true }) };
}

// ---------------------------------------------------------------------------
// Password creation

export const SICIL_YEAR_TEXT = 'Sayın Üyemiz, \n\nLütfen sicil yılı seçiniz.';
export const SICIL_NUMBER_TEXT = 'Sayın Üyemiz, \n\nLütfen sicil numarası giriniz.';

export type PasswordCreationForm = {
  tcNumber: string;
  registrationYear: number | '';
  registrationNumber: string;
  fatherName: string;
  birthYear: number | '';
  email: string;
  newPassword: string;
  newPasswordAg: string;
  contractCheckBox: boolean;
};

export type PasswordCreationBody = {
  fatherName: string;
  tcNumber: string;
  birthYear: number;
  email: string;
  password: string;
  remoteIp: string;
  requestInformed: boolean;
};

/**
 * The checks in their order, the first failing one decides. The identity
 * number, the e-mail address and the passwords are judged as typed: a blank
 * in them is part of what would be sent, not padding.
 */
export function checkPasswordCreation(form: PasswordCreationForm): Checked<PasswordCreationBody> {
  const tcNumber = textOf(form.tcNumber);
  const fatherName = textOf(form.fatherName, { trim: true });
  if (!ELEVEN_DIGITS.test(tcNumber)) return byKey('sifresorgulama.validation.error_2');
  if (typeof form.registrationYear !== 'number' || form.registrationYear <= 1939) {
    return refuse({ text: SICIL_YEAR_TEXT });
  }
  if (!hasText(form.registrationNumber, { trim: true })) return refuse({ text: SICIL_NUMBER_TEXT });
  if (fatherName === '') return byKey('sifresorgulama.validation.error_4');
  if (typeof form.birthYear !== 'number' || form.birthYear <= 1920) {
    return byKey('sifresorgulama.validation.error_5');
  }
  const email = typedEmail(form.email);
  if (email === undefined) return byKey('sifresorgulama.validation.error_6');
  if (form.newPassword !== form.newPasswordAg || !SIX_DIGITS.test(form.newPassword)) {
    return byKey('sifresorgulama.validation.error_7');
  }
  if (!form.contractCheckBox) return byKey('sifresorgulama.validation.error_8');
  return {
    body: {
      fatherName,
      tcNumber,
      birthYear: form.birthYear,
      email,
      password: form.newPassword,
      remoteIp: ' ',
      requestInformed: false,
    },
  };
}

/**
 * The notices of a password-creation answer, first matching row first. A
 * general failure flag of the fund counts as the system being out of reach:
 * such an answer never reads as a created password.
 */
export function passwordCreationOutcome(record: unknown): SheetItem[] {
  const r = recordOf(record);
  if (r.tcknHataliMi === true) return [notice('danger', 'sifresorgulama.error_1_tckn')];
  if (r.sifreUygunMu === false) {
    return [notice('danger', 'sifresorgulama.error_8'), notice('info', 'sifresorgulama.kriter')];
  }
  if (
    r.sistemHatasiVarMi === true ||
    r.webServisiAcikMi === false ||
    r.businessHatasiVarMi === true ||
    r.yazilimDbHatasiVarMi === true
  ) {
    return [notice('danger', 'sifresorgulama.error_2')];
  }
  if (r.kuneAitKayitVarMi === false) return [notice('danger', 'sifresorgulama.error_4')];
  if (r.bilgilerYanlisMi === true) return [notice('danger', 'sifresorgulama.error_5')];
  if (r.bilgiYanlisGirisLimitiDolduMu === true) {
    return [notice('danger', 'sifresorgulama.error_6')];
  }
  return [notice('info', 'sifresorgulama.error_7')];
}

// ---------------------------------------------------------------------------
// Mobile number

export const MOBILE_INVALID = 'telefon.validation.cepnumara';

/** Ten characters: an operator code of the list and seven digits, no separator, no leading 0. */
export function checkMobile(
  pickedCode: string,
  typedNumber: string,
  mobileCodes: readonly string[],
): Checked<{ phoneNumber: string }> {
  const number = textOf(typedNumber, { trim: true });
  if (!mobileCodes.includes(pickedCode) || !/^\d{7}$/.test(number)) return byKey(MOBILE_INVALID);
  return { body: { phoneNumber: `${pickedCode}${number}` } };
}

// ---------------------------------------------------------------------------
// E-mail address

export const EMAIL_INVALID = 'bilgiguncelleme.emailguncelleme.validation';

/** The new address is tested and sent as typed: a trailing blank gets the message. */
export function checkEmail(typed: string): Checked<{ email: string }> {
  const email = typedEmail(typed);
  if (email === undefined) return byKey(EMAIL_INVALID);
  return { body: { email } };
}

// ---------------------------------------------------------------------------
// Postal address

export type AddressFields = {
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  city: string;
  district: string;
  postCode: string;
};

export type HomePhoneFields = {
  /** The number typed or taken from the record; absent when the record has no address. */
  homeNumber?: string;
  /** The area code of the record. */
  storedAreaCode?: string;
  /** The area code picked in this visit. */
  pickedAreaCode?: string;
};

export type AddressBody = {
  address1: string;
  address2: string;
  address3: string;
  addressCity: string;
  addressDistrict: string;
  postCode: string;
  phoneNumber: string;
};

/** The home phone to send: area code and number, or nothing when either is missing. */
export function homePhoneOf({
  homeNumber,
  storedAreaCode,
  pickedAreaCode,
}: HomePhoneFields): string {
  const areaCode = textOf(pickedAreaCode ?? storedAreaCode, { trim: true });
  const number = textOf(homeNumber, { trim: true });
  if (number === '' || areaCode === '') return '';
  return `${areaCode}${number}`;
}

export function checkAddress(address: AddressFields, phone: HomePhoneFields): Checked<AddressBody> {
  const body: AddressBody = {
    address1: textOf(address.addressLine1, { trim: true }),
    address2: textOf(address.addressLine2, { trim: true }),
    address3: textOf(address.addressLine3, { trim: true }),
    addressCity: textOf(address.city, { trim: true }),
    addressDistrict: textOf(address.district, { trim: true }),
    postCode: textOf(address.postCode, { trim: true }),
    phoneNumber: homePhoneOf(phone),
  };
  if (body.address1 === '') return byKey('bilgiguncelleme.adresguncelleme.validation.adres1');
  if (body.addressCity === '' || body.addressCity === PROVINCE_PROMPT) {
    return byKey('bilgiguncelleme.adresguncelleme.validation.il');
  }
  if (body.addressDistrict === '' || body.addressDistrict === DISTRICT_PROMPT) {
    return byKey('bilgiguncelleme.adresguncelleme.validation.ilce');
  }
  if (!/^[0-9]{5}$/.test(body.postCode)) return byKey('onlinebasvuru_borctalepformu_postaEksik');
  return { body };
}

// ---------------------------------------------------------------------------
// Password change

export type PasswordChangeForm = { current: string; next: string; again: string };

/** Passwords are judged as typed; whether the current one is right is for the fund to say. */
export function checkPasswordChange(
  form: PasswordChangeForm,
): Checked<{ passOld: string; password: string }> {
  const fields = [form.current, form.next, form.again];
  if (fields.some((f) => f === '')) {
    return byKey('bilgiguncelleme.sifredegistirme.validation.error_1');
  }
  if (fields.some((f) => !SIX_DIGITS.test(f))) {
    return byKey('bilgiguncelleme.sifredegistirme.validation.error_2');
  }
  if (form.next !== form.again) return byKey('bilgiguncelleme.sifredegistirme.validation.error_3');
  return { body: { passOld: form.current, password: form.next } };
}

/**
 * The verdict of an accepted password-change answer. Only exact values count
 * in the first two rows, except that any true `kunSifredeHataVarMi` does. An
 * answer that carries no record says nothing about the change unless it is a
 * plain true, so it never reads as a changed password.
 */
export function passwordChangeVerdict(data: unknown): SheetItem[] {
  if (!isRecord(data)) {
    return data === true
      ? [notice('info', 'sifresorgulama.error_7')]
      : [notice('danger', 'sifresorgulama.error_2')];
  }
  if (data.sifreUygunMu === false) {
    return [notice('danger', 'sifresorgulama.error_8'), notice('info', 'sifresorgulama.kriter')];
  }
  if (
    data.businessHatasiVarMi === true ||
    data.webServisiAcikMi === false ||
    Boolean(data.kunSifredeHataVarMi)
  ) {
    return [notice('danger', 'sifresorgulama.error_2')];
  }
  return [notice('info', 'sifresorgulama.error_7')];
}

// ---------------------------------------------------------------------------
// Contact record

/**
 * Whether the contact record says the member's data is out of reach, for the
 * mobile and password screens: a business error, or a service said closed.
 */
export function contactUnavailable(record: unknown): boolean {
  if (!isRecord(record)) return false;
  return (
    record.businessHatasiVarMi === true ||
    record.webServisiAcikMi === false ||
    record.webServisAcikMi === false
  );
}

/** The address screen's sign: a business error, or a service-open flag that is not true. */
export function addressUnavailable(record: unknown): boolean {
  const r = recordOf(record);
  return r.businessHatasiVarMi === true || r.webServisiAcikMi !== true;
}
