// Shapes of the `data` of the update-information answers. Every field is
// optional; an absent yes/no field counts as false.
import type { ContactRecord, PostalAddress } from '../answers';

export type { ContactRecord };
/** The registered postal address, under the name the address screen uses. */
export type MobilAdresBilgisi = PostalAddress;

/** The result of the latest mobile update: the number sent, or false when refused. */
export type PhoneUpdateResult = { success: true; phone: string } | false;

/** The result of the latest e-mail update: the address sent, or false when refused. */
export type EpostUpdateResult = { success: true; email: string } | false;

/** `loginOperations/updateStrongPassword`, as kept for the result screen. */
export type StrongPasswordData = {
  sifreUygunMu?: boolean;
  businessHatasiVarMi?: boolean;
  webServisiAcikMi?: boolean;
  kunSifredeHataVarMi?: boolean;
  [field: string]: unknown;
};

export type UpdateInformationState = {
  informationData: ContactRecord | '' | undefined;
  informationDataForAddress: ContactRecord | '' | undefined;
  phoneNumber: PhoneUpdateResult | '';
  epostData: EpostUpdateResult | '';
  /** Absent until the first accepted password change. */
  strongPasswordData?: StrongPasswordData;
  loader: boolean;
  openModal: boolean;
  /** Message-table keys, never texts. */
  errorMessage: string;
  openModalPass: boolean;
  errorMessagePass: string;
  openModalAct: boolean;
  errorMessageAct: string;
};
