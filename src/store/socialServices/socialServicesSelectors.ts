// What screens read of the social-services slice. The dialog text is a ready text.
import type { RootState } from '../rootReducer';

export const selectSocialServices = (s: RootState) => s.SocialServicesReducer;
export const selectSocialDialogOpen = (s: RootState) => s.SocialServicesReducer.openModal;
export const selectSocialDialogText = (s: RootState) => s.SocialServicesReducer.errorMessage;
