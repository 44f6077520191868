// The Durafa application: who may apply, the form's checks and the values
// handed to the confirmation, and the registration message of the answer.

import { isBlank, trimmed, type Message } from '../../components/formChecks';
import { isRecord } from '../../store/answers';
import { DISTRICT_PROMPT, PROVINCE_PROMPT } from '../../components/AddressPickers';
import { isChosen, shownValue } from './applicationChecks';

type T = (key: string) => string;

const K = (name: string) => `onlinebasvuru.durafabasvurubilgi.${name}`;

/** The first line's placeholder, which never counts as an address. */
export const ADDRESS_PLACEHOLDER = 'Adres Giriniz';

/** The message key that stands instead of the form, first test first; nothing when the form shows. */
export function durafaRefusal(record: unknown): string | undefined {
  if (!isRecord(record)) return K('bussinessHatasi');
  const r = record;
  if (r.businessHatasiVarMi === true || r.yazilimDbHatasiVarMi === true) {
    return K('bussinessHatasi');
  }
  if (r.uyelikTalebiVarMi === true) return K('uyelikTalebi');
  if (r.emekliSistemeGirmemis === true) return K('emekliSistemeGirmemis');
  if (r.uyeAidatiGelmisMi !== true) return K('uyeAidatiGelmis');
  if (r.durafaUyesiMi !== true) return K('durafaUyesi');
  if (r.konutKredisiKullanmisMi === true) return K('konutKredisiKullanmis');
  return undefined;
}

export type DurafaAddress = {
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  addressCity: string;
  addressDistrict: string;
};

/** The address form's starting values from the record: lines trimmed, empty where absent. */
export function durafaAddressOf(record: unknown): DurafaAddress {
  const r = isRecord(record) ? record : {};
  return {
    addressLine1: shownValue(r.evAdr1).trim(),
    addressLine2: shownValue(r.evAdr2).trim(),
    addressLine3: shownValue(r.evAdr3).trim(),
    addressCity: shownValue(r.evIl),
    addressDistrict: shownValue(r.evIlce),
  };
}

export type DurafaForm = {
  address: DurafaAddress;
  accepted: boolean;
  /** The member is retired and chooses how the dues are paid. */
  retired: boolean;
  /** Dues deducted from the pension rather than paid into the bank account. */
  bySalary: boolean;
};

export type DurafaBody = {
  adres1: string;
  adres2: string;
  adres3: string;
  il: string;
  ilce: string;
  /** 1 retired, from the pension; 2 retired, into the bank account; 3 not retired. */
  duesData: number;
};

/** The three checks in their order; the first failing one speaks. */
export function checkDurafaForm(
  form: DurafaForm,
): { message: Message; body?: undefined } | { body: DurafaBody; message?: undefined } {
  const a = form.address;
  if (isBlank(a.addressLine1) || trimmed(a.addressLine1) === ADDRESS_PLACEHOLDER) {
    return { message: { key: K('adresUyari') } };
  }
  if (!isChosen(a.addressCity, PROVINCE_PROMPT) || !isChosen(a.addressDistrict, DISTRICT_PROMPT)) {
    return { message: { key: K('ilice') } };
  }
  if (!form.accepted) {
    return { message: { text: 'Devam edebilmek için sözleşmeyi kabul etmeniz gerekir.' } };
  }
  let duesData = 3;
  if (form.retired) duesData = form.bySalary ? 1 : 2;
  return {
    body: {
      adres1: trimmed(a.addressLine1),
      adres2: trimmed(a.addressLine2),
      adres3: trimmed(a.addressLine3),
      il: trimmed(a.addressCity),
      ilce: trimmed(a.addressDistrict),
      duesData,
    },
  };
}

/**
 * The registration message for the save answer, first case first; nothing for
 * a payment code other than the texts "1", "2" and "3", or one that needs a
 * retired member's record.
 */
export function durafaResult(
  answer: unknown,
  record: unknown,
  active: boolean,
  t: T,
): { look: 'info' | 'danger'; text: string } | undefined {
  if (!isRecord(answer)) return undefined;
  const retired = isRecord(record) && record.emekli === true;
  const no = shownValue(answer.evrakNo);
  if (answer.businessHatasiVarMi === true) {
    return { look: 'info', text: t('sosyalhizmetler.konutkredisi.businessHatasi') };
  }
  const code = answer.odemeSekli;
  const danger = (...parts: string[]) => ({ look: 'danger' as const, text: parts.join('') });
  if (code === '3' && active) return danger(t(K('basvuru.kısaltma')), no, t(K('info11')));
  if (code === '3') {
    return danger(
      t(K('basvuru')),
      no,
      t(K('info10')),
      shownValue(answer.islemTarihi),
      t(K('info12')),
      t(K('tl')),
      shownValue(answer.katilimOrani),
    );
  }
  if (code === '2' && retired) return danger(t(K('basvuru')), no, t(K('info10')));
  if (code === '1' && retired) return danger(t(K('basvuru.kısaltma')), no, t(K('info9')));
  return undefined;
}
