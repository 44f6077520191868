// Answers of the information-display paths; every field optional.
import type { Empty, HousingAllocationRecord } from '../answers';

export type { AllocatedDwelling, HousingAllocationRecord } from '../answers';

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
