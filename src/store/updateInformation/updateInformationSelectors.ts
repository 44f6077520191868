// What screens read of the update-information slice. Dialog texts are message keys.
import type { RootState } from '../rootReducer';

/**
 * The reducer makes a new slice object for each action it handles, so this result changes identity
 * even when the field a screen needs did not.
 */
export const selectUpdateInformation = (s: RootState) => s.UpdateInformationReducer;
export const selectUpdateLoader = (s: RootState) => s.UpdateInformationReducer.loader;

/** The contact record of the mobile, e-mail and password screens. */
export const selectContactRecord = (s: RootState) => s.UpdateInformationReducer.informationData;
export const selectAddressRecord = (s: RootState) =>
  s.UpdateInformationReducer.informationDataForAddress;
/**
 * Empty string before any result, `false` after a refusal, otherwise a success record with the
 * number that was sent.
 */
export const selectPhoneResult = (s: RootState) => s.UpdateInformationReducer.phoneNumber;
export const selectEpostResult = (s: RootState) => s.UpdateInformationReducer.epostData;
/**
 * Undefined until a password change has been accepted.
 */
export const selectPasswordChangeResult = (s: RootState) =>
  s.UpdateInformationReducer.strongPasswordData;

/**
 * Shared by the mobile and e-mail results and by a refused address change.
 */
export const selectUpdateDialogOpen = (s: RootState) => s.UpdateInformationReducer.openModal;
export const selectUpdateDialogText = (s: RootState) => s.UpdateInformationReducer.errorMessage;
export const selectPasswordDialogOpen = (s: RootState) => s.UpdateInformationReducer.openModalPass;
export const selectPasswordDialogText = (s: RootState) =>
  s.UpdateInformationReducer.errorMessagePass;
export const selectAddressSavedOpen = (s: RootState) => s.UpdateInformationReducer.openModalAct;
export const selectAddressSavedText = (s: RootState) => s.UpdateInformationReducer.errorMessageAct;
