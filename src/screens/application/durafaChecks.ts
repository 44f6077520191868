// The Durafa application: who may apply, the form's checks and the values
// handed to the confirmation, and the registration message of the answer.

import type { Message } from '../../components/formChecks';
import { hasText, isRecord, recordOf, textOf } from '../../store/answers';
import { isChosen } from './applicationChecks';
import { DISTRICT_PROMPT, PROVINCE_PROMPT } from '../../components/AddressPickers';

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
  const r = recordOf(record);
  return {
    addressLine1: textOf(r.evAdr1, { numbers: true, trim: true }),
    addressLine2: textOf(r.evAdr2, { numbers: true, trim: true }),
    addressLine3: textOf(r.evAdr3, { numbers: true, trim: true }),
    addressCity: textOf(r.evIl, { numbers: true }),
    addressDistrict: textOf(r.evIlce, { numbers: true }),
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
  if (
    !hasText(a.addressLine1, { trim: true }) ||
    textOf(a.addressLine1, { trim: true }) === ADDRESS_PLACEHOLDER
  ) {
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
      adres1: textOf(a.addressLine1, { trim: true }),
      adres2: textOf(a.addressLine2, { trim: true }),
      adres3: textOf(a.addressLine3, { trim: true }),
      il: textOf(a.addressCity, { trim: true }),
      ilce: textOf(a.addressDistrict, { trim: true }),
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
  const no = textOf(answer.evrakNo, { numbers: true });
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
      textOf(answer.islemTarihi, { numbers: true }),
      t(K('info12')),
      t(K('tl')),
      textOf(answer.katilimOrani, { numbers: true }),
    );
  }
  if (code === '2' && retired) return danger(t(K('basvuru')), no, t(K('info10')));
  if (code === '1' && retired) return danger(t(K('basvuru.kısaltma')), no, t(K('info9')));
  return undefined;
}
