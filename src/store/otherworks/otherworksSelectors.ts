// What screens read of the otherworks slice.
import { fieldOf, hasText, isRecord, listOf, recordOf, textOf } from '../answers';
import type { RootState } from '../rootReducer';

export const selectOtherWorks = (s: RootState) => s.OtherWorksReducer;
export const selectKvkkStatus = (s: RootState) => s.OtherWorksReducer.kvkkStatus;

/** One mailed document with the address the fund gave for it (same place in its list). */
export type MailedDocument = {
  hizmetAdi?: unknown;
  olusturulmaTarihi?: unknown;
  dosyaAdi?: unknown;
  /** Absent when the fund gave no address for this document. */
  address?: string;
};

/**
 * The mailings record as the archive screen reads it: the refusal, whether the
 * member has mailings, and the documents, each paired with its address. An
 * empty or missing document list is none.
 */
export type Mailings = { refused: boolean; hasMail: boolean; documents: MailedDocument[] };

const pairedMailings = new WeakMap<object, Mailings>();
const NO_MAILINGS: Mailings = { refused: false, hasMail: false, documents: [] };

function pairMailings(record: Record<string, unknown>): Mailings {
  const result = recordOf(record.mobilArsivSonucDTO);
  const links = listOf(record.downloadBackLink);
  const list = listOf(result.mobilArsivDTOs);
  // The address of document i is entry i of its own list, so the pairing is
  // taken before anything that is not a document is left out.
  const documents = list.flatMap((item: unknown, index): MailedDocument[] => {
    if (!isRecord(item)) return [];
    const link: unknown = links[index];
    const document: MailedDocument = {
      hizmetAdi: item.hizmetAdi,
      olusturulmaTarihi: item.olusturulmaTarihi,
      dosyaAdi: item.dosyaAdi,
    };
    if (hasText(link, { trim: true })) document.address = textOf(link);
    return [document];
  });
  return {
    refused: record.businessHatasiVarMi === true,
    hasMail: result.mektupVarMi === true,
    documents,
  };
}

export const selectMailings = (s: RootState): Mailings => {
  const record = s.OtherWorksReducer.zelvonInfoData;
  if (!isRecord(record)) return NO_MAILINGS;
  let paired = pairedMailings.get(record);
  if (!paired) {
    paired = pairMailings(record);
    pairedMailings.set(record, paired);
  }
  return paired;
};

/** The news items as the fund listed them; none for an absent or null list. */
export const selectNewsItems = (s: RootState): unknown[] => {
  const items = fieldOf(s.OtherWorksReducer.newsData, 'haberlerDTOs');
  return Array.isArray(items) ? items : NO_NEWS;
};
const NO_NEWS: unknown[] = [];
