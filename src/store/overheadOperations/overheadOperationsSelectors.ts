// What screens read of the overhead-operations slice. Dialog texts are ready texts.
import type { RootState } from '../rootReducer';

/**
 * Each action the reducer handles makes a new slice object, so this result changes even when the
 * field a screen wants did not. The narrower selectors change only with their own field.
 */
export const selectOverheadOperations = (s: RootState) => s.OverheadOperationsReducer;
export const selectOverheadLoader = (s: RootState) => s.OverheadOperationsReducer.loader;
/**
 * Failure dialog: its flag and text are set together by OPENWRITEUSMODAL.
 */
export const selectWriteUsDialogOpen = (s: RootState) =>
  s.OverheadOperationsReducer.openWriteUsModalData;
export const selectWriteUsDialogText = (s: RootState) =>
  s.OverheadOperationsReducer.writeUsErrorMessage;
/**
 * Saved dialog, opened by WRITEUS with a fixed text.
 */
export const selectWriteUsSentOpen = (s: RootState) =>
  s.OverheadOperationsReducer.openWriteUsModalAct;
export const selectWriteUsSentText = (s: RootState) =>
  s.OverheadOperationsReducer.writeUsErrorMessageAct;

export const selectBankLending = (s: RootState) => s.OverheadOperationsReducer.bankLendingData;
export const selectBulletins = (s: RootState) => s.OverheadOperationsReducer.memberBulletinData;
export const selectWriteUsRecord = (s: RootState) => s.OverheadOperationsReducer.getWriteUsData;
export const selectMirvaServices = (s: RootState) => s.OverheadOperationsReducer.mirvaService;
/**
 * The empty text until a first list arrives, so check before iterating.
 */
export const selectMirvaSubServices = (s: RootState) => s.OverheadOperationsReducer.mirvaSubService;
