// The dues current account (`simulationOperations/getDuesCurrentAccountInfo`).
// Every field is optional: an absent yes/no counts as false.
import type { Empty, Flag, NumberOrText, Text } from '../answers';

export type DuesPayment = {
  aitOlduguTarihDDSMMSYYYY?: Text;
  aidatFormatli?: Text;
  geldigiBirlik?: Text;
};

/**
 * One year of dues with its payments; an entry in the payment list may be null, so check each one
 * before reading it.
 */
export type DuesYearBlock = {
  aitOlduguYil?: NumberOrText;
  yilAidatToplamiFormatLi?: Text;
  uyeAidatSafahatDetayiDTOs?: (DuesPayment | null)[];
};

export type DuesCurrentAccountRecord = {
  businessHatasiVarMi?: Flag;
  businessHatasiMesaji?: Text;
  emekliMi?: Flag;
  cariHesapKaydiVarMi?: Flag;
  uyelikSuresiBirYildanFazlaMi?: Flag;
  aidatKaydiVarmi2011Oncesi?: Flag;
  aidatToplami2011Oncesi?: Text;
  aidatCariHesapYilBazliDTOs?: DuesYearBlock[];
};

/**
 * Holds '' until an answer is stored, so readers must rule that out before reaching for a field.
 */
export type SimulationOperationsState = {
  getDuesCurrentAccountInfo: DuesCurrentAccountRecord | Empty;
};
