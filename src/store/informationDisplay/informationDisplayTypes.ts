// Answers of the information-display paths; every field optional.
import type { Empty } from '../membershipInformation/membershipInformationTypes';

export type SalaryPreferenceRecord = {
  /** True: preference changes are closed. */
  sistemHatasi?: boolean;
  yargisalKisitlamasiVar?: boolean;
  maasAliyor?: boolean;
  bankaHesabiVar?: boolean;
  maasAlmaOrani?: string | number;
  maasAlmaDilekcesiAciklama?: string | null;
  rezerveIlaveDilekcesiAciklama?: string | null;
  maasRezerveIlaveOlacak?: boolean;
  aylikMaasaGecisDilekcesiVerebilir?: boolean;
  aylikMaasaGecisDilekcesiVar?: boolean;
  aylikMaasaGecisDilekcesiAciklama?: string;
};

export type AllocatedDwelling = {
  projeAdi?: string;
  tahsisNo?: string | number;
  tercihSirasi?: string | number;
  daireKodu?: string;
  blok?: string;
  kat?: string | number;
  konum?: string;
  odaSayisi?: string | number;
  fiyat?: string | number;
};

export type HousingAllocationRecord = {
  businessHatasiVarMi?: boolean;
  tahsisVarMi?: boolean;
  konutlar?: AllocatedDwelling[];
};

/** The values of a salary-preference save, with the JSON types the confirmation gives. */
export type SalaryPreferenceSave = {
  aylikMaasaGecisBasvurusuKaydedilecek: boolean | '';
  aylikMaasaGecisBasvurusuIptalEdilecek: boolean | '';
  maasRezerveIlaveOlacak: true | '';
  yeniMaasAlmaOrani: string;
  smsKodu: number;
};

export type InformationDisplayState = {
  pelvorSalaryPref: SalaryPreferenceRecord | Empty;
  institutionHousingData: HousingAllocationRecord | Empty;
  resultPelvorSalaryData: unknown;
  openInfoDisplayModalData: boolean;
  openInfoDisplayModalDataAct: boolean;
  infoDisplayErrorMessage: string;
};
