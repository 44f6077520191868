// The education page's documents: the fund's document page with one of these
// file names, and the education desk's mail address.
import { buildQuery } from '../../platform/links';

export const EDUCATION_DOCUMENTS = [
  {
    text: 'Anlaşmalı Özel Eğitim Kurumları Listesi',
    file: 'anlasmali_ozel_egitim_kurumlari_listesi.pdf',
  },
  { text: 'Sınav Okulları Detay Listesi', file: 'SinavOkullariDetayListesi.pdf' },
  { text: 'Bahçeşehir Okulları Detay Listesi', file: 'bahcesehir_detay_listesi.pdf' },
  { text: 'Uğur Okulları Detay Listesi', file: 'UgurOkullariDetayListesi.pdf' },
  { text: 'TED Okulları Detay Listesi', file: 'TedOkullariDetayListesi.pdf' },
  {
    text: 'Diğer Anlaşmalı Özel Eğitim Kurumları Detay Listesi',
    file: 'diger_anlasmali_egitim_kurumlari_detay_listesi.pdf',
  },
] as const;

export const DOCUMENT_PAGE = '/ONLINE/onlineweb/mobil/y_file_bulten.jsp';

/** The address of one of the documents above, on the fund's origin. */
export function documentAddress(origin: string, document: (typeof EDUCATION_DOCUMENTS)[number]) {
  return `${origin}${DOCUMENT_PAGE}?${buildQuery({ file: document.file })}`;
}

/** A mail link that fills in the recipient and nothing else. */
export function mailAddress(recipient: string): string {
  return `mailto:${encodeURI(recipient.trim())}`;
}
