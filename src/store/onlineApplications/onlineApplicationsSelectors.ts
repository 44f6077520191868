// What screens read of the online-applications slice. Both dialogs share one text.
import type { RootState } from '../rootReducer';

/**
 * Hands out the whole slice object, where the selectors below return a single field. A reader that
 * compares by reference therefore sees a change here whenever the slice object is replaced.
 */
export const selectOnlineApplications = (s: RootState) => s.OnlineApplicationsReducer;
export const selectOnlineAppDialogOpen = (s: RootState) =>
  s.OnlineApplicationsReducer.openOnlineAppModalData;
export const selectOnlineAppSavedOpen = (s: RootState) =>
  s.OnlineApplicationsReducer.openOnlineAppModalDataAct;
export const selectOnlineAppDialogText = (s: RootState) =>
  s.OnlineApplicationsReducer.onlineAppErrorMessage;
export const selectJournalPreference = (s: RootState) =>
  s.OnlineApplicationsReducer.pelvorJournalPref;
/**
 * Typed as a bare refusal record, so it can say that the change was turned down but not which
 * preference now holds; that stays in selectJournalPreference.
 */
export const selectJournalPreferenceChange = (s: RootState) =>
  s.OnlineApplicationsReducer.pelvorJournalPrefResult;
export const selectReserveLetterPreference = (s: RootState) =>
  s.OnlineApplicationsReducer.pelvorReserveLetterPref;
export const selectReserveLetterPreferenceChange = (s: RootState) =>
  s.OnlineApplicationsReducer.pelvorReserveLetterPrefResult;
