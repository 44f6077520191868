// Shapes of the `data` the fund sends to the login and loginOperations groups.
// Every field is optional: an absent yes/no field counts as false, and a
// missing field must never crash a screen.

/** Details of a refused sign-in. */
export type SignInRefusalDetails = {
  webHizmetiKapaliMi?: boolean;
  sifreDogruMu?: boolean;
  sifreYanlisGirisLimitiDolduMu?: boolean;
};

/** The signed-in member: the accepted `login/authenticate` data, without any password. */
export type SignedInUser = {
  kun?: string;
  uyeId?: string | number;
  ad?: string;
  soyad?: string;
  sonGirisYili?: string | number;
  sonGirisAyi?: string | number;
  sonGirisGunu?: string | number;
  /** HHMMSS */
  sonGirisSaati?: string;
  birinciMesajGoruntulensinMi?: boolean;
  birinciMesaj?: string;
  ikinciMesajGoruntulensinMi?: boolean;
  ikinciMesaj?: string;
  pelvorUyesiMi?: boolean;
  pelvorUyesiMiAylikMaasli?: boolean;
  aktifMi?: boolean;
  pasifPelvorUyesiMi?: boolean;
  sadeceVoskeUyesiMi?: boolean;
  emekliMi?: boolean;
  phoneNumber?: string;
  // Outcome fields, read by the sign-in creator and kept in the record.
  kunSifredeHataVarMi?: boolean;
  sifreDogruMu?: boolean;
  sifreYanlisGirisLimitiDolduMu?: boolean;
  responseData?: SignInRefusalDetails;
  [field: string]: unknown;
};

/** `login/kunQuestioning` */
export type KunQuestioningData = {
  sistemHatasiVarMi?: boolean;
  birdenFazlaKayitVarMi?: boolean;
  kayitVarMi?: boolean;
  kun?: string;
  [field: string]: unknown;
};

/** `loginOperations/memberQuestioningByTckn` */
export type MemberQuestioningByTcknData = {
  tcknHataliMi?: boolean;
  sifreUygunMu?: boolean;
  sistemHatasiVarMi?: boolean;
  webServisiAcikMi?: boolean;
  kuneAitKayitVarMi?: boolean;
  bilgilerYanlisMi?: boolean;
  bilgiYanlisGirisLimitiDolduMu?: boolean;
  [field: string]: unknown;
};

/** `loginOperations/isVoskeMember`: true when the member belongs to the Voske scheme. */
export type IsVoskeMemberData = boolean;

/** `login/tcKunQuestioning`: the member number for the identity number sent. */
export type TcKunQuestioningData = string | number;

export type AuthState = {
  /** The empty text before sign-in and after sign-out. */
  user: SignedInUser | '';
  loader: boolean;
  openModal: boolean;
  /** A key of the message table. */
  errorMessage: string;
  kunQuestioningModalData: boolean;
  /** A finished text. */
  kunQuestioningErrorMessage: string;
  openNeedHelpModalData: boolean;
  /** A finished text. */
  needHelpErrorMessage: string;
  kunQuestioning: KunQuestioningData | '';
  membershipQuestioningByTckn: MemberQuestioningByTcknData | '';
  isVoskeMember: IsVoskeMemberData | '';
};
