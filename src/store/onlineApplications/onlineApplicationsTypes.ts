// Answers of the online applications and postal preferences; every field optional.
import type { ContactRecord, Empty, MemberKey } from '../answers';

/**
 * Passed on so that modules of this feature, such as the services, can take these types from here
 * without importing the shared answers module.
 */
export type { ContactRecord, MemberKey };

/**
 * Mixed into the records that can carry both a refusal flag and its text. An absent flag is
 * undefined, which a test for `=== false` would miss.
 */
type Refusal = { businessHatasiVarMi?: boolean; businessHatasiMesaji?: string };

/**
 * The code may arrive as a number or as text, and 12 === '12' is false, so bring both sides to one
 * type before comparing.
 */
export type LoanTerm = { kod?: number | string; ad?: string };

/**
 * Reached through borcvermeBasvuruSonucDTO of LendingStatusRecord, so the refusal flag sits one
 * level down and not at the top of that answer.
 */
export type LoanRecord = Refusal & {
  emeklilikIslemleriDevamEdiyorMu?: boolean;
  vasiBilgisiVarMi?: boolean;
  shfuldeMi?: boolean;
  mesaj?: string;
  acikVakifbankHesabiVarMi?: boolean;
  vadeBeklerKrediBasvurusuVarmi?: boolean;
  /**
   * Dates in this record are plain text; the type promises no format.
   */
  vadeBeklerKrediBasvuruTarihi?: string;
  vadesiDolmamisBorcvermeKredisiVarMi?: boolean;
  vadesiDolmamisBorcvermeBasvuruTarihi?: string;
  eskiBorcTutariKrediLimitindenFazlaMi?: boolean;
  uyelikSuresiYetersizMi36Ay?: boolean;
  uyelikSuresiYetersizMi18Ay?: boolean;
  zuveraririHesabiYokMu?: boolean;
  kun?: string;
  ad?: string;
  soyad?: string;
  sicil?: string;
  uyeTip?: number;
  sistemeGirisTarihi?: string;
  katilimOrani?: string;
  adres1?: string;
  adres2?: string;
  adres3?: string;
  adres4?: string;
  il?: string;
  ilce?: string;
  postaKodu?: string;
  /**
   * A text, unlike the numeric creditAmount that is saved. Convert it before comparing, because as
   * texts '9000' > '10000' is true.
   */
  limitStr?: string;
  /**
   * A missing list is undefined and not an empty array, so guard before iterating.
   */
  keyValueDTOs?: LoanTerm[];
};

export type LoanContactRecord = {
  cepTelefonuVarMi?: boolean;
  cepTelefonu?: string;
  /**
   * The doubled ending is part of the key. TypeScript does not compare names with the JSON, so a
   * renamed field would simply read as undefined.
   */
  epostasiVarMiVarMi?: boolean;
  eposta?: string;
};

/**
 * Either half may be missing on its own; having loan data says nothing about having contact data.
 */
export type LendingStatusRecord = {
  borcvermeBasvuruSonucDTO?: LoanRecord;
  mobilIletisimBilgisiDTO?: LoanContactRecord;
};

export type LoanSaveRecord = Refusal & {
  eskiBorcTutariKrediLimitindenFazlaMi?: boolean;
  vadeBeklerPozisyonundaMi?: boolean;
  vadesiDolmamisBorcvermeKrediNo?: string;
  dahaSonraDegerlendirilecekMi?: boolean;
  eskiKredilerMahsupEdilmisMi?: boolean;
  krediNo?: string;
  vade?: string;
  mahsupTutarStr?: string;
  netOdenen?: string;
  sube?: string;
  hesapNo?: string;
  odemetarihi?: string;
};

export type LoanCancelRecord = Refusal;

/**
 * Has the refusal flag but no message field, so a screen showing a refusal must bring its own
 * text.
 */
export type EightyPercentInfoRecord = {
  kullanilabilirOran?: number;
  businessHatasiVarMi?: boolean;
  yuzdeSeksenBorcuKapatmisMi?: boolean;
  cariHesabiYok?: boolean;
  yuzdeSekseneHakKazanmisMi?: boolean;
  yuzdeSeksenTekrarBasvuruHakkiVarMi?: boolean;
  bankaHesabiVarMi?: boolean;
  eposta?: string;
  kimlikBirlikBilgisiDTO?: { tarih?: string; kun?: string; adSoyad?: string; sicil?: string };
};

/** The member's contact record of `updateInformation/getInformation`. */
export type DurafaApplicationRecord = {
  businessHatasiVarMi?: boolean;
  yazilimDbHatasiVarMi?: boolean;
  uyelikTalebiVarMi?: boolean;
  emekliSistemeGirmemis?: boolean;
  uyeAidatiGelmisMi?: boolean;
  durafaUyesiMi?: boolean;
  konutKredisiKullanmisMi?: boolean;
  kunStr?: string;
  adSoy?: string;
  sicil?: string;
  evAdr1?: string;
  evAdr2?: string;
  evAdr3?: string;
  evIl?: string;
  evIlce?: string;
  emekli?: boolean;
};

export type DurafaSaveRecord = {
  businessHatasiVarMi?: boolean;
  odemeSekli?: string;
  /**
   * Number or text, as the two fields below; format it for display before relying on text methods.
   */
  evrakNo?: string | number;
  islemTarihi?: string | number;
  katilimOrani?: string | number;
};

/**
 * Absent means the answer did not say, which is different from false, a stated no.
 */
export type JournalPreferenceRecord = Refusal & { uyeDergiIstiyorMu?: boolean };
export type ReserveLetterPreferenceRecord = Refusal & { rezervMektubuIstiyorMu?: boolean };
export type PreferenceChangeRecord = Refusal;

/**
 * Answer fields hold either a record or the Empty value, so readers must narrow before reading a
 * property. The two dialog flags share onlineAppErrorMessage, which means that setting the text
 * for one changes it for the other.
 */
export type OnlineApplicationsState = {
  eightyPercentInfo: EightyPercentInfoRecord | Empty;
  eightyPercentUserInfo: ContactRecord | Empty;
  onlineDurafaInfo: DurafaApplicationRecord | Empty;
  lendingStatus: LendingStatusRecord | Empty;
  saveLendingStatusData: LoanSaveRecord | Empty;
  pelvorJournalPref: JournalPreferenceRecord | Empty;
  pelvorJournalPrefResult: PreferenceChangeRecord | Empty;
  pelvorReserveLetterPref: ReserveLetterPreferenceRecord | Empty;
  pelvorReserveLetterPrefResult: PreferenceChangeRecord | Empty;
  lendingCancelData: LoanCancelRecord | Empty;
  openOnlineAppModalData: boolean;
  onlineAppErrorMessage: string;
  onlineDurafaSaveInfo: DurafaSaveRecord | Empty;
  /** The credit number the cancellation sent. */
  creditData: string | number;
  openOnlineAppModalDataAct: boolean;
};
