// What screens read of the information-display slice. Both dialogs share one text.
import type { RootState } from '../rootReducer';

export const selectInformationDisplay = (s: RootState) => s.InformationDisplayReducer;
export const selectInfoDisplayDialogOpen = (s: RootState) =>
  s.InformationDisplayReducer.openInfoDisplayModalData;
export const selectInfoDisplaySavedOpen = (s: RootState) =>
  s.InformationDisplayReducer.openInfoDisplayModalDataAct;
export const selectInfoDisplayDialogText = (s: RootState) =>
  s.InformationDisplayReducer.infoDisplayErrorMessage;

/** The housing-allocation record the allocation screen draws on every drawing. */
export const selectAllocationRecord = (s: RootState) =>
  s.InformationDisplayReducer.institutionHousingData;

/** The salary-preference record; the empty text before its first answer. */
export const selectSalaryPreference = (s: RootState) =>
  s.InformationDisplayReducer.pelvorSalaryPref;
