// What screens read of the online-applications slice. Both dialogs share one text.
import type { RootState } from '../rootReducer';

export const selectOnlineApplications = (s: RootState) => s.OnlineApplicationsReducer;
export const selectOnlineAppDialogOpen = (s: RootState) =>
  s.OnlineApplicationsReducer.openOnlineAppModalData;
export const selectOnlineAppSavedOpen = (s: RootState) =>
  s.OnlineApplicationsReducer.openOnlineAppModalDataAct;
export const selectOnlineAppDialogText = (s: RootState) =>
  s.OnlineApplicationsReducer.onlineAppErrorMessage;
