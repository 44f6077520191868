// Answers of the member desk and the 80 % loan save; every field optional.
import type { ContactRecord, Empty } from '../answers';

export type { ContactRecord };

export type BankLendingRecord = {
  businessHatasiVarMi?: boolean;
  borcvermeBlokesiVarMi?: boolean;
  acikBankaBasvurusuVarMi?: boolean;
  kullanilabilirLimitiVarMi?: boolean;
  limitStr?: string;
};

export type BulletinIssue = {
  webLink?: string;
  pdfLink?: string;
  sayiAciklama?: string;
  tarih?: string;
};

export type BulletinRecord = {
  businessHatasiVarMi?: boolean;
  zelvonYayinlariDTOs?: BulletinIssue[];
};

/** The application number, or a refusal record. */
export type EightyPercentSaveAnswer = string | number | { businessHatasiVarMi?: boolean };

export type MirvaEntry = { id?: string | number; aciklama?: string };

/** Built by the client from what it sent, not by the fund. */
export type WriteUsOutcome = { success: true; phone?: string; email?: string } | { success: false };

export type OverheadOperationsState = {
  bankLendingData: BankLendingRecord | Empty;
  /** Only the boolean true means the member has used the fund's housing credit. */
  eightPercentHousingCredit: unknown;
  memberBulletinData: BulletinRecord | Empty;
  eightyPercentDept: EightyPercentSaveAnswer | Empty;
  writeUsData: WriteUsOutcome | Empty;
  getWriteUsData: ContactRecord | Empty;
  openWriteUsModalData: boolean;
  writeUsErrorMessage: string;
  openWriteUsModalAct: boolean;
  writeUsErrorMessageAct: string;
  loader: boolean;
  mirvaService: MirvaEntry[] | Empty;
  mirvaSubService: MirvaEntry[] | Empty;
};
