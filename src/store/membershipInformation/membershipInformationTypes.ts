// The records the fund answers for the membership figures. Every field is
// optional: an absent yes/no counts as false and a missing text draws nothing,
// so a screen never breaks on an answer that left something out.
import type { Empty, Flag, MemberKey, NumberOrText, Text } from '../answers';
import type { ServiceAnswer } from '../baseService';

/**
 * Passed on because the action creators and services of this group import `MemberKey` from here;
 * dropping it breaks both.
 */
export type { Empty, MemberKey };

/**
 * The state holds this record itself, with no `WholeAnswer` around it, so its fields are read
 * directly from `membershipPeriodData`.
 */
export type MembershipPeriodRecord = {
  goreveIadeMi?: Flag;
  emekliMi?: Flag;
  pelvorUyesiMi?: Flag;
  ilkAidatTarihi?: Text;
  uyelikSuresi?: Text;
};

export type DurafaRecord = {
  businessHatasiVarMi?: Flag;
  /**
   * This flag is not spelt alike in all records: `yazilimDbHatasiVarMi` here,
   * `yazilimDBHatasiVarMi` in `VoskeRecord`, `yazilimHatasiVarMi` in `PelvorRecord`. A read by
   * string name has to use the spelling of its own record.
   */
  yazilimDbHatasiVarMi?: Flag;
  durafaUyesiMi?: Flag;
  durafaUyesiAidatiGelmisMi?: Flag;
  uyeliktenAyrilmisMi?: Flag;
  ilkAidatTarihi?: Text;
  sonAidatTarihi?: Text;
  sonAidat?: Text;
  hesaplananGelir?: NumberOrText;
  toplamRezerv?: Text;
  sonGelirOraniYili?: NumberOrText;
  toplamAidat?: Text;
  sonGelirOraniTarihi?: Text;
  sonGelirOrani?: Text;
};

/** The dues record: `subscriptionFeeData` and `retirementFee`. */
export type DuesRecord = {
  businessHatasiVarMi?: Flag;
  yazilimDbHatasiVarMi?: Flag;
  goreveIadeMi?: Flag;
  emekliMi?: Flag;
  cariHesabiVarMi?: Flag;
  sonAidatTarihi?: Text;
  sonAidatTutari?: Text;
  sonAidatinGeldigiBirlik?: Text;
  sonAidatinGeldigiBirlikAdresi?: Text;
  sonAidatinGeldigiBirlikIlcesi?: Text;
  sonAidatinGeldigiBirlikIli?: Text;
  toplamAidatTutari?: Text;
};

/**
 * Reached through `data`: the state wraps this record in `WholeAnswer`, unlike the dues record
 * that is fetched together with it.
 */
export type RetirementSupportRecord = {
  businessHatasiVarMi?: Flag;
  yazilimDbHatasiVarMi?: Flag;
  aidatIadesiMi?: Flag;
  aidatIadesi?: Text;
  /**
   * Has a capital D, while `ayrilisNedeniVaktindenOnceCikisMi` below has a small one. Property
   * names are case-sensitive, so one spelling cannot stand for the other.
   */
  vaktinDenOnceCikisMi?: Flag;
  emeklilikYardimiMi?: Flag;
  yuzdeSeksenVarMi?: Flag;
  emeklilikYardimi?: Text;
  yuzdeSeksenMahsubu?: Text;
  netTutar?: Text;
  karPayiYili?: NumberOrText;
  karPayiYili2?: NumberOrText;
  emekliMi?: Flag;
  ayrilisNedeniVaktindenOnceCikisMi?: Flag;
  ayrilisNedeniAidatIdaesiMi?: Flag;
  karPayiAlacagiVarMi?: Flag;
};

export type VoskeMonth = { tarih?: Text; yatirilanTutar?: Text; gelirOdemeAylari?: Text };

export type VoskeBlock = {
  /**
   * Entries may be null, so a loop over the months has to test each one before it reads `tarih`.
   */
  voskeAylikBilgiDetayArr?: (VoskeMonth | null)[];
  aylikBrutRezerv?: Text;
  gelirOdemeAylari?: Text;
  ucerAylikGelirOdemesi?: Text;
};

export type VoskeRecord = {
  /**
   * Holds months directly, while `voskeAylikBilgiArr` below holds blocks whose months sit one
   * level deeper, in `voskeAylikBilgiDetayArr`.
   */
  voskeCariYilAylikBilgiArr?: (VoskeMonth | null)[];
  businessHatasiVarMi?: Flag;
  yazilimDBHatasiVarMi?: Flag;
  businessHatasiMesaji?: Text;
  /**
   * A separate key from `businessHatasiVarMi`, just as `yazilimDBHatasiVar` is separate from
   * `yazilimDBHatasiVarMi`; testing one of a pair says nothing about the other.
   */
  businessHatasiVar?: Flag;
  yazilimDBHatasiVar?: Flag;
  voskeKaydiVar?: Flag;
  voskeAylikBilgiArr?: VoskeBlock[];
  toplamYatirilanTutar?: Text;
  toplamBrutRezerv?: Text;
  yeterlilikDurumu?: Text | null;
  vefat?: Flag;
  voskeCikis?: Flag;
  pelvorUyesi?: Flag;
};

export type ProfitShareDeduction = { aciklama?: Text; kesintiTutari?: Text };

export type ProfitShareRecord = {
  businessHatasiVarMi?: Flag;
  emekliMi?: Flag;
  eskiEmekliMi?: Flag;
  karPayiOdemesiVarMi?: Flag;
  karPayiHakedenAyrilisNedeniMi?: Flag;
  gelecekYilKarpayiAlacagiVarMi?: Flag;
  gelecekYil?: NumberOrText;
  ikiYilKarpayiAlacagiVarMi?: Flag;
  ikinciYil?: NumberOrText;
  icrasiVarMi?: Flag;
  vasiKarariVarMi?: Flag;
  ayrilisNedeniOlumMu?: Flag;
  netOdemesiVarMi?: Flag;
  sube?: Text;
  hesapNo?: Text;
  yatrilmaTarihi?: Text;
  karPayiAlmisKarPayiAlacagiVarMi?: Flag;
  karPayiYili?: NumberOrText;
  tahakkukEdenKarPayiTutari?: Text;
  pelvorMahsupTutari?: Text;
  yuzdeSeksenBorcMahsupTutari?: Text;
  karpayininKarpayiTutari?: Text;
  cariHesapHesapTutari?: Text;
  netOdemeTutari?: Text;
  /**
   * Can be left out, be null, or be a list with null entries. `[null, { aciklama: 'x' }]` fits the
   * type, so check the list first and then each entry.
   */
  karpayiKesintiBilgisiDTOs?: (ProfitShareDeduction | null)[] | null;
};

export type PelvorShareIncrease = {
  sistemeGirisGunu?: NumberOrText;
  sistemeGirisAyi?: NumberOrText;
  sistemeGirisYili?: NumberOrText;
  sistemeGirisParasiVirgullu?: Text;
};

export type PelvorPeerCompletion = {
  emsalTamamlamaGunu?: NumberOrText;
  emsalTamamlamaAyi?: NumberOrText;
  emsalTamamlamaYili?: NumberOrText;
  /**
   * A plain number, whereas `PelvorShareIncrease` carries its amount as a text in
   * `sistemeGirisParasiVirgullu`, so the two cannot share one formatting step unconverted.
   */
  sistemeGirisParasi?: number;
  yedek2?: Text;
};

/**
 * Kept with its whole answer, so a field is read as `pelvorInfo.data`, then the field;
 * `PelvorPeerRecord` is kept bare and has no such step.
 */
export type PelvorRecord = {
  yazilimHatasiVarMi?: Flag;
  businessHatasiVarMi?: Flag;
  pelvorUyesiMi?: Flag;
  kesinMi?: Flag;
  kesineGecisMi?: Flag;
  pesinMi?: Flag;
  ucAylikMaasMi?: Flag;
  devirGecirmisMi?: Flag;
  devirTarihi?: Text;
  sistemeGirisGunu?: NumberOrText;
  sistemeGirisAyi?: NumberOrText;
  sistemeGirisYili?: NumberOrText;
  katilimOrani?: Text;
  rezervTutari?: number;
  maasAliyorMu?: Flag;
  karpayiYili?: NumberOrText;
  maaslar2?: Text[];
  maasYili?: NumberOrText;
  nisanMaasi?: NumberOrText;
  temmuzMaasi?: NumberOrText;
  ekimMaasi?: NumberOrText;
  ocakMaasi?: NumberOrText;
  pelvorUyePayArtirimBilgisiDTOs?: PelvorShareIncrease[];
  /**
   * Null is allowed here but not for `pelvorUyePayArtirimBilgisiDTOs` above; optional chaining
   * covers null and absent alike.
   */
  pelvorEmsalTamamlamaBilgisiDTOs?: PelvorPeerCompletion[] | null;
  sistemdenCikmisMi?: Flag;
  payArtirimiVarMi?: Flag;
  messageBodyPayArtirimi?: Text;
  paDilekcesiVarMi?: Flag;
  messageBodyPaDilekceBilgi?: Text;
  maasDegisiklikDilekcesiVarMi?: Flag;
  messageBodyMaasDilekcesiBilgi?: Text;
  maasDonemDegisiklikDilekcesiVarMi?: Flag;
  messagemaasDonemDegisiklikDilekcesi?: Text;
  scDilekcesiVarMi?: Flag;
  messageBodyScDilekceBilgi?: Text;
  cariYilKesinMaasaGecisMi?: Flag;
  messageBodyCariKesineGecisBilgi?: Text;
  payAzaltimiVarMi?: Flag;
  payAzaltimYili?: NumberOrText;
  messageBodyPayAzaltimiBilgi?: Text;
  messageBodyPayAzaltimiKarpayi?: Text;
  vefatMi?: Flag;
  messageBodyVefat?: Text;
  /**
   * Differs from `messageBodyKarpayiAlacagi` below only by the capital P. They are two separate
   * texts, and a slip in case still compiles because both keys exist.
   */
  messageBodyKarPayiAlacagi?: Text;
  messageBodySistemdenCikis?: Text;
  messageBodyKarpayiAlacagi?: Text;
};

export type PelvorPeerRecord = {
  businessHatasiVarMi?: Flag;
  payArtirimEmsalTamamlamaMesaji?: Text | null;
  payArtirimBilgisiVarMi?: Flag;
  payArtirimBilgisiMesaji?: Text;
  /**
   * Each of the three `Orani` fields allows null and the matching `Tutari` field does not, so code
   * that shows a pair needs its null check on this half.
   */
  birinciPayArtirimOrani?: Text | null;
  birinciPayArtirimTutari?: Text;
  ikinciPayArtirimOrani?: Text | null;
  ikinciPayArtirimTutari?: Text;
  ucuncuPayArtirimOrani?: Text | null;
  ucuncuPayArtirimTutari?: Text;
  payArtirimGecerlilikTarihi?: Text | null;
  emsalBilgisiVarMi?: Flag;
  emsalBilgisiMesaji?: Text;
  emsalTutari?: Text;
  rezervArtirimBilgisiVarMi?: Flag;
  rezervArtirimBilgisiMesaji?: Text;
  rezervArtirimAltLimit?: Text;
  rezervArtirimUstLimit?: Text;
};

export type DurafaStatementPart = {
  virgulluSonAidat?: Text;
  virgulluToplamAidat?: Text;
  virgulluToplamRezerv?: Text;
};

export type StatementDetail = {
  cepTelefonu?: Text;
  eposta?: Text | null;
  yil?: NumberOrText;
  ay?: NumberOrText;
  aidatTutari?: Text;
  uyelikSuresi?: Text;
  aidatToplami?: Text;
  emeklilikYardimi?: Text;
  /**
   * A second nullable level: `ekstreDetayDTO` may be null and so may this part inside it, so a
   * read of `virgulluToplamRezerv` has to pass both.
   */
  durafaEkstreDTO?: DurafaStatementPart | null;
};

/** `accountStatus` and `memberAccountStatusByDate`. */
export type StatementRecord = {
  /**
   * The preference switch looks for a key of this name in its own answer and, when it is set,
   * stops before fetching the statement again.
   */
  businessHatasiVarMi?: Flag;
  businessHatasiMesaji?: Text;
  yargisalKisitlamasiVarMi?: Flag;
  hukukKonutKredisiKontroluVarMi?: Flag;
  hukukBorcVermeKontroluVarMi?: Flag;
  uyeHesapOzetDonemleri?: Text[];
  hazirlanmaTarihi?: Text;
  uyeEpostaIstiyorMu?: Flag;
  ekstreDetayDTO?: StatementDetail | null;
};

export type BankAccountRecord = {
  businessHatasiVarMi?: Flag;
  businessHatasiMesaji?: Text;
  hesapBilgisiVarMi?: Flag;
  iban?: Text;
};

export type KavimoBenefitDetail = { yil?: NumberOrText; toplam?: Text };

export type KavimoEstimateDetail = {
  yil?: NumberOrText;
  toplamTasarrufPrimi?: Text;
  toplamOrtalamaRezerv?: Text;
  /**
   * The elements are `unknown`, so the compiler refuses a field read until the code has narrowed
   * them.
   */
  emeklilikYardimSonucAylikDetayDTOs?: unknown[];
  sonYilKarpayiTutarindanDusulecekTutar?: number;
  emeklilikYardimi?: Text;
};

export type KavimoRecord = {
  businessHatasiVarMi?: Flag;
  yazilimDbHatasiVarMi?: Flag;
  aidatIadesiMi?: Flag;
  vaktinDenOnceCikisMi?: Flag;
  yuzdeSeksenVarMi?: Flag;
  yuzdeSeksenKapamaVarMi?: Flag;
  emeklilikYardimiMi?: Flag;
  aidatIadesi?: Text;
  emeklilikYardimSonucDetayDTO?: KavimoBenefitDetail;
  /**
   * Not a second copy of the field above: the trailing 2 goes with another type. `toplam` exists
   * only there, `toplamTasarrufPrimi` and `toplamOrtalamaRezerv` only here.
   */
  emeklilikYardimSonucDetayDTO2?: KavimoEstimateDetail;
};

/** Four types keep the whole answer; their screens read its `data`. */
export type WholeAnswer<T> = ServiceAnswer<T | undefined>;

/**
 * A new field here fails to compile until `initialState` sets it, but nothing forces an entry in
 * the reducer's map. Without that entry no action reaches the field and it keeps its starting
 * value.
 */
export type MembershipInfoState = {
  membershipPeriodData: MembershipPeriodRecord | Empty;
  durafaData: DurafaRecord | Empty;
  subscriptionFeeData: DuesRecord | Empty;
  retirementSupportData: WholeAnswer<RetirementSupportRecord> | Empty;
  voskeData: VoskeRecord | Empty;
  pelvorInfo: WholeAnswer<PelvorRecord> | Empty;
  profitShareData: ProfitShareRecord | Empty;
  /**
   * Has the shape of `subscriptionFeeData` but is filled by the retirement support and Kavimo
   * creators, so opening those does not overwrite the dues held for the dues screen.
   */
  retirementFee: DuesRecord | Empty;
  accountStatus: StatementRecord | Empty;
  bankAccountInfo: BankAccountRecord | Empty;
  pelvorPeerInfo: PelvorPeerRecord | Empty;
  memberAccountStatusByDate: StatementRecord | Empty;
  /**
   * Filled even when the change was refused, because the creator dispatches the answer's data
   * before it tests the refusal flag. Being `unknown`, it has to be narrowed before use.
   */
  changeExtractSendingPreference: unknown;
  nemaInfo: WholeAnswer<KavimoRecord> | Empty;
};
