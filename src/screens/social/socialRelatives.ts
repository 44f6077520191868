// The relatives form: what it may send and which message it shows instead.
import { byText, type Checked } from '../../components/formChecks';
import type { SelectorOption } from '../../components/SearchableSelector';

export type RelativeForm = {
  /** Digits only: the field refuses anything else. */
  tcKimlikNo: string;
  /** The relation code of the picked option ("0" to "5"); absent until one is picked. */
  yakinlikId?: string;
  noticeRead: boolean;
  confirmCheck: boolean;
};

export type RelativeBody = { tcKimlikNo: string; yakinlikId: string };

export const FILL_ALL = 'Lütfen tüm alanları doldurunuz!';
export const NOT_CONSENTED = 'Sisteme kaydınız alınamamıştır.';
export const NOTICE_NOT_READ = "Lütfen, Aydınlatma Metni'ni okuduğunuzu onaylayınız.";

const IDENTITY_NUMBER = /^\d{11}$/;

/** What a change of the identity field leaves in it: a text with anything but digits is refused. */
export function identityInput(previous: string, typed: string): string {
  return /^\d*$/.test(typed) ? typed : previous;
}

export function checkRelative(form: RelativeForm): Checked<RelativeBody> {
  const { tcKimlikNo, yakinlikId } = form;
  if (!IDENTITY_NUMBER.test(tcKimlikNo) || yakinlikId === undefined) return byText(FILL_ALL);
  // Of the two boxes, the notice is named last, so its message wins when both are missing.
  if (!form.noticeRead) return byText(NOTICE_NOT_READ);
  if (!form.confirmCheck) return byText(NOT_CONSENTED);
  return { body: { tcKimlikNo, yakinlikId } };
}

/** The relation options of the message table's code map, keyed by their codes, in code order. */
export function relationOptions(list: unknown): SelectorOption[] {
  if (typeof list !== 'object' || list === null) return [];
  return Object.entries(list as Record<string, unknown>)
    .filter(([code, label]) => /^\d+$/.test(code) && typeof label === 'string')
    .map(([code, label]) => ({ key: Number(code), label: label as string }))
    .sort((a, b) => a.key - b.key);
}
