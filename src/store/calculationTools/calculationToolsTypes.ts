// Answers of the three calculators; every field optional.
import type { Empty, MemberKey } from '../answers';

export type { MemberKey };

export type HousingCreditLimitRecord = {
  /** Compared as a number with the typed amount; shown as received. */
  limit?: number | string;
  oran?: number | string;
};

export type HousingLoanInstallmentRecord = {
  businessHatasiVarMi?: boolean;
  businessHatasiMesaji?: string;
  taksit?: number;
  toplamBorc?: number;
};

export type VoskeIncomeRow = {
  yas?: number | string;
  ucAylikMaas?: number;
  olumTazminati?: number;
};

export type VoskeIncomeSimulationRecord = { simulasyonBilgisiList?: VoskeIncomeRow[] };

export type LendingLimitRecord = {
  businessHatasiVarMi?: boolean;
  businessHatasiMesaji?: string;
  webServisiKapaliMi?: boolean;
  /** Display text with ',' between groups of three digits. */
  limit?: string;
};

export type LendingTermRow = {
  vade?: string;
  faizOrani?: number | string;
  damgaVergisi?: number;
  faizTutari?: number;
  netOdenen?: number;
  taksitTutari?: number;
  brutBorc?: number;
};

export type LendingSimulationRecord = {
  /** This answer's error flag has no `Mi` ending. */
  businessHatasiVar?: boolean;
  krediTutar?: number;
  krediOdemeTarihi?: string;
  taksitBaslangicTarihi?: string;
  borcVermeSimulasyonDto?: LendingTermRow[];
};

export type CalculationToolsState = {
  calculateHousingLoanInstallmentData: HousingLoanInstallmentRecord | Empty;
  housingCreditLimitData: HousingCreditLimitRecord | Empty;
  voskeIncomeSimulationData: VoskeIncomeSimulationRecord | Empty;
  lendingLimitData: LendingLimitRecord | Empty;
  lendingSimulationInfoData: LendingSimulationRecord | Empty;
  openCalculationToolsModalData: boolean;
  calculationToolsErrorMessage: string;
  loader: boolean;
};
