// Answers of the social-service paths; every field optional.
import type { Empty, HousingAllocationRecord, MemberKey } from '../answers';

/**
 * Passed on so that the service functions can take the key type from this module.
 */
export type { MemberKey };

/**
 * With optional flags, a missing one and a false one both read as falsy; code that must tell them
 * apart has to compare with undefined.
 */
export type EightyPercentStatusRecord = {
  businessHatasiVarMi?: boolean;
  yazilimDbHatasiVarMi?: boolean;
  emekliMi?: boolean;
  yuzdeSeksenBorcuKapatmisMi?: boolean;
  cariHesabiYok?: boolean;
  yuzdeSekseneHakKazanmisMi?: boolean;
  kullanilabilecekYuzdeSeksen?: string | number;
  birinciYuzdeSeksenTarihi?: string;
  ikinciYuzdeSeksenTarihi?: string;
  ucuncuYuzdeSeksenTarihi?: string;
  birinciYuzdeSeksenTutari?: string;
  ikinciYuzdeSeksenTutari?: string;
  ucuncuYuzdeSeksenTutari?: string;
};

export type GoodsCreditRecord = {
  businessHatasiMesaji?: string;
  emekliMi?: boolean;
  borcVarMi?: boolean;
  kullanmaTarihi?: string;
  krediTutari?: string;
  taksitBaslangicTarihi?: string;
  taksitBitisTarihi?: string;
  taksitTutari?: string;
  /**
   * Text or number here, but text only in HousingCreditRecord and CreditRecord, so code shared
   * between them has to take both.
   */
  vade?: string | number;
  kalanKrediTutari?: string;
};

export type HousingCreditRecord = {
  businessHatasiVarMi?: boolean;
  yazilimDbHatasiVarMi?: boolean;
  pasifMi?: boolean;
  kesinlesmemis?: boolean;
  hizmetYetersiz?: boolean;
  yararlanmamis?: boolean;
  kurumKonutuVar?: boolean;
  kurumKonutBasvuruVarMi?: boolean;
  kurumKonutBasvuruKodu?: string | number;
  hesabiKapali?: boolean;
  icralikMi?: boolean;
  borcuBitmis?: boolean;
  devirYapilmisMi?: boolean;
  cekilenTarih?: string;
  krediTutari?: string;
  taksitBaslangicTarihi?: string;
  taksitBitisTarihi?: string;
  taksit?: string;
  vade?: string;
  kalanVade?: string;
  faizOrani?: string | number;
  hesapKapamaBakiyesi?: string;
  sonTaksitTarihi?: string;
};

export type CreditRecord = {
  /**
   * May come in either form; `closingAmountFor` compares credit numbers as texts, so both find the
   * same record.
   */
  krediNo?: string | number;
  /**
   * The one amount typed as a number here; the other amounts are texts and need parsing before
   * arithmetic.
   */
  brutBorc?: number;
  brutBorcStr?: string;
  netOdenenStr?: string;
  taksitTutarStr?: string;
  basvuruTarihi?: string;
  odemeTarihi?: string;
  taksitBaslangicTarihi?: string;
  taksitBitisTarihi?: string;
  vade?: string;
  hesapKapamasiVarMi?: boolean;
};

export type LendingRecord = {
  webServisiKapaliMi?: boolean;
  vakifbankBasvurusuVarMi?: boolean;
  uyelikSuresiYetersizMi36Ay?: boolean;
  uyelikSuresiYetersizMi18Ay?: boolean;
  borcsuzAcikKredisiVarMi?: boolean;
  webKrediOzetBilgiDTOs?: CreditRecord[];
  mesaj?: string;
};

/**
 * Carries no credit number of its own. Which credit it belongs to is known only from
 * `accountCloseAmountCreditNo` in the state.
 */
export type ClosingRecord = {
  virgulluBvGecikmeFaizi?: string;
  virgulluBvEksikOdeme?: string;
  virgulluBvHesapKapama?: string;
};

export type Relative = {
  ad?: string;
  soyad?: string;
  tcKimlikNo?: string;
  yakinligi?: string;
  yakinKisiId?: string | number;
};

export type RelativesRecord = {
  businessHatasiVarMi?: boolean;
  tanimliUyeYakiniVarMi?: boolean;
  uyeYakinlariDTOs?: Relative[];
};

/**
 * Either flag being set makes `familyMemberAdd` take the answer as a refusal; an empty record
 * counts as an acceptance.
 */
export type RelativeAddRecord = {
  verilenTcKimlikNoKayitliMi?: boolean;
  businessHatasiVarMi?: boolean;
};

export type BankRateRow = {
  vade?: string;
  oran1?: number;
  oran2?: number;
  oran3?: number;
  oran4?: number;
  oran5?: number;
};

export type BankRatesRecord = {
  businessHatasiVarMi?: boolean;
  businessHatasiMesaji?: string;
  /**
   * A row can be null, so check it before reading its rates.
   */
  konutFaizOranlariDTOs?: (BankRateRow | null)[];
};

/**
 * A field typed with `Empty` holds either an answer or the empty value it starts with, so rule
 * that out before reading the record. Fields typed `unknown` have to be narrowed first.
 */
export type SocialServicesState = {
  eightyPercentStatus: EightyPercentStatusRecord | Empty;
  determineProperty: GoodsCreditRecord | Empty;
  lendingData: LendingRecord | Empty;
  housingData: HousingCreditRecord | Empty;
  institutionHousingData: HousingAllocationRecord | Empty;
  familyMemberData: RelativesRecord | Empty;
  familyMemberAdd: unknown;
  FamilyMemberAddError: unknown;
  familyMemberRemove: unknown;
  accountCloseAmount: ClosingRecord | Empty;
  /** The credit number the closing record belongs to. */
  accountCloseAmountCreditNo: string | number;
  bankProfitRate: BankRatesRecord | Empty;
  /**
   * Outlives the closing of the dialog, so only `openModal` tells whether it is on screen.
   */
  errorMessage: string;
  openModal: boolean;
  getHouseAccountClosureAmount: unknown;
};
