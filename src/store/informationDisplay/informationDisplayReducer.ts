/*
 * Keeps the latest information-display answers and the state of two dialogs. Each answer action
 * replaces one field with its payload as it came, and the dialog actions set a flag and, on
 * opening, the text. Every other action gives back the same state object.
 */
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { InformationDisplayState } from './informationDisplayTypes';

export type InformationDisplayReducerState = InformationDisplayState;

/**
 * The empty text stands for a record that has not been answered yet, so readers must tell `''`
 * from an object.
 */
const initialState: InformationDisplayReducerState = {
  pelvorSalaryPref: '',
  institutionHousingData: '',
  resultPelvorSalaryData: '',
  openInfoDisplayModalData: false,
  openInfoDisplayModalDataAct: false,
  infoDisplayErrorMessage: '',
};

export function InformationDisplayReducer(
  state: InformationDisplayReducerState = initialState,
  action: AnyAction,
): InformationDisplayReducerState {
  switch (action.type) {
    case T.PELVORSALARYPREF:
      return {
        ...state,
        pelvorSalaryPref: action.payload as InformationDisplayState['pelvorSalaryPref'],
      };
    case T.INSTITUTIONHOUSING:
      return {
        ...state,
        institutionHousingData: action.payload as InformationDisplayState['institutionHousingData'],
      };
    case T.PELVORSALARYPREFSAVE:
      // Refused saves are stored here too, so a filled field does not prove that the change was
      // recorded.
      return { ...state, resultPelvorSalaryData: action.payload };
    // Both flags share one text; closing keeps it until the next opening.
    case T.OPENINFODISPLAYMODAL:
      // `textOf` keeps the field a string: an absent message becomes the empty text.
      return {
        ...state,
        openInfoDisplayModalData: true,
        infoDisplayErrorMessage: textOf(action.infoDisplayErrorMessage),
      };
    case T.CLOSEINFODISPLAYMODAL:
      return { ...state, openInfoDisplayModalData: false };
    case T.OPENINFODISPLAYMODALACT:
      return {
        ...state,
        openInfoDisplayModalDataAct: true,
        infoDisplayErrorMessage: textOf(action.infoDisplayErrorMessage),
      };
    case T.CLOSEINFODISPLAYMODALACT:
      return { ...state, openInfoDisplayModalDataAct: false };
    default:
      return state;
  }
}

export default InformationDisplayReducer;
