// What screens read of the sign-in slice.
import type { RootState } from '../rootReducer';

export const selectAuth = (s: RootState) => s.AuthReducer;
/** The signed-in record; the empty text while nobody is signed in. */
export const selectUser = (s: RootState) => s.AuthReducer.user;
export const selectAuthLoader = (s: RootState) => s.AuthReducer.loader;

// The three dialogs of the account road; each text is a message key or a ready text.
export const selectSignInDialogOpen = (s: RootState) => s.AuthReducer.openModal;
export const selectSignInDialogText = (s: RootState) => s.AuthReducer.errorMessage;
export const selectKunLookupDialogOpen = (s: RootState) => s.AuthReducer.kunQuestioningModalData;
export const selectKunLookupDialogText = (s: RootState) => s.AuthReducer.kunQuestioningErrorMessage;
export const selectPasswordCreationDialogOpen = (s: RootState) =>
  s.AuthReducer.openNeedHelpModalData;
export const selectPasswordCreationDialogText = (s: RootState) =>
  s.AuthReducer.needHelpErrorMessage;

export const selectKunLookupResult = (s: RootState) => s.AuthReducer.kunQuestioning;
export const selectPasswordCreationResult = (s: RootState) =>
  s.AuthReducer.membershipQuestioningByTckn;
