// The written request's own rules: the number taken from the contact record,
// the checks before sending, the address warning and the photo limit.
import { byKey, byText, type Checked, mobileVerdict } from '../../components/formChecks';
import { validateEmail } from '../../components/FormatUtils';
import { type ContactRecord, flagOf, hasText, refusalText, textOf } from '../../store/answers';
import { splitMobile } from '../../components/mobileNumber';

/** A photo of this many bytes or more is not sent. */
export const PHOTO_LIMIT = 2_000_000;
export const PHOTO_TOO_BIG = 'Resim boyutu 2mb den büyük olamaz!';
/** Said when the chosen file is not a picture; nothing of it is kept or sent. */
export const NOT_A_PICTURE_TEXT = 'Seçtiğiniz dosya bir resim değildir. Lütfen bir resim seçiniz.';

/** Sub-services whose refund goes by post: the member is asked to write the address. */
const ADDRESS_SUB_SERVICES = [32, 73];

/** The operator code and the seven digits the form starts with. */
export function recordPhone(record: ContactRecord | ''): { code: string; digits: string } {
  const phone = textOf(record ? record.cepTelefonu : undefined);
  if (record && flagOf(record.cepTelefonuVarMi)) return splitMobile(phone);
  return { code: '', digits: phone };
}

/** Whether choosing this sub-service asks for the postal address in the message. */
export function asksForAddress(id: unknown): boolean {
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  if (typeof id === 'string' && id.trim() === '') return false;
  return ADDRESS_SUB_SERVICES.includes(Number(id));
}

export type WriteUsForm = {
  email: string;
  /** The operator code followed by the typed digits. */
  phoneNumber: string;
  message: string;
  /** The chosen sub-service's id as the list gave it; '' while none is chosen. */
  subService: string | number;
  photo: { size: number; base64: string } | null;
};

/** The values of the save, in the order the request takes them. */
export type WriteUsBody = {
  message: string;
  phoneNumber: string;
  email: string;
  mirvaAltHizmetId: string | number;
  file: string;
};

/**
 * What "Gönder" does: the record's refusal first; then the address and
 * number, whose message gives way to that of the photo, the sub-service or
 * the message when one of those fails too. A message of blanks is none, and
 * the number is an operator code of the list and seven digits, as on the
 * application forms.
 */
export function checkWriteUs(
  form: WriteUsForm,
  record: ContactRecord | '',
  mobileCodes: readonly string[],
): Checked<WriteUsBody> {
  const refused = !record || flagOf(record.businessHatasiVarMi) || !flagOf(record.webServisiAcikMi);
  if (refused) {
    const text = refusalText(record);
    return text.trim() ? byText(text) : byKey('bizeyazin.basarisiz');
  }
  const size = form.photo?.size ?? 0;
  const second =
    size >= PHOTO_LIMIT
      ? byText(PHOTO_TOO_BIG)
      : form.subService === ''
        ? byKey('bizeyazin.mirvaHata')
        : !hasText(form.message, { trim: true })
          ? byKey('bizeyazin.msjHata')
          : null;
  if (second) return second;
  if (form.email === '') return byKey('bizeyazin.epostaBos');
  if (!validateEmail(form.email)) return byKey('bizeyazin.epostaHata');
  const mobile = mobileVerdict(form.phoneNumber, mobileCodes);
  if (mobile === 'empty') return byKey('bizeyazin.telBos');
  if (mobile === 'invalid') return byKey('bizeyazin.telHata');
  return {
    body: {
      message: form.message,
      phoneNumber: form.phoneNumber,
      email: form.email,
      mirvaAltHizmetId: form.subService,
      file: form.photo?.base64 ?? '',
    },
  };
}
