// What screens read of the calculation-tools slice. Dialog texts are ready texts.
import type { RootState } from '../rootReducer';

export const selectCalculationTools = (s: RootState) => s.CalculationToolsReducer;
export const selectCalculationLoader = (s: RootState) => s.CalculationToolsReducer.loader;
export const selectCalculationDialogOpen = (s: RootState) =>
  s.CalculationToolsReducer.openCalculationToolsModalData;
export const selectCalculationDialogText = (s: RootState) =>
  s.CalculationToolsReducer.calculationToolsErrorMessage;
