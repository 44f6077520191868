// What screens read of the social-services slice. The dialog text is a ready text.
import type { RootState } from '../rootReducer';
import { closingAmountFor } from './socialServicesReducer';

export const selectSocialServices = (s: RootState) => s.SocialServicesReducer;
export const selectSocialDialogOpen = (s: RootState) => s.SocialServicesReducer.openModal;
export const selectSocialDialogText = (s: RootState) => s.SocialServicesReducer.errorMessage;

/** The closing record of one credit, or the empty text while the slice holds none of its own. */
export const selectClosingAmountFor = (krediNo: string | number | undefined) => (s: RootState) =>
  closingAmountFor(s.SocialServicesReducer, krediNo);
