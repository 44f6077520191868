/*
 * Keeps the latest answers of the online applications, the credit number of a cancellation and the
 * state of two modals. An action is first looked up in a table from type to field; a hit stores
 * the payload whole in that field and ends there. The rest go through a switch for the cases that
 * set more than one field or a fixed value. States are copied, never altered in place, and an
 * unknown action gives back the same object.
 */
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { OnlineApplicationsState } from './onlineApplicationsTypes';

export type OnlineApplicationsReducerState = OnlineApplicationsState;

/**
 * The empty text stands for "no answer yet", so a screen can tell it from a record that has
 * arrived.
 */
const initialState: OnlineApplicationsReducerState = {
  eightyPercentInfo: '',
  eightyPercentUserInfo: '',
  onlineDurafaInfo: '',
  lendingStatus: '',
  saveLendingStatusData: '',
  pelvorJournalPref: '',
  pelvorJournalPrefResult: '',
  pelvorReserveLetterPref: '',
  pelvorReserveLetterPrefResult: '',
  lendingCancelData: '',
  openOnlineAppModalData: false,
  onlineAppErrorMessage: '',
  onlineDurafaSaveInfo: '',
  creditData: '',
  openOnlineAppModalDataAct: false,
};

/**
 * A type belongs here if its payload alone fills one field. ONLINEAPPLENDINGSTATUS, for example,
 * puts its payload into `lendingStatus` and leaves the other fourteen fields as they were. Being a
 * Map, it finds no inherited names.
 */
const payloadField = new Map<string, keyof OnlineApplicationsReducerState>([
  [T.EIGHTPERCENTINFO, 'eightyPercentInfo'],
  [T.EIGHTPERCENTUSERINFO, 'eightyPercentUserInfo'],
  [T.ONLINEAPPDURAFAINFO, 'onlineDurafaInfo'],
  [T.ONLINEAPPLENDINGSTATUS, 'lendingStatus'],
  [T.ONLINEAPPSAVELENDINGINFO, 'saveLendingStatusData'],
  [T.PELVORJOURNALPREF, 'pelvorJournalPref'],
  [T.PELVORJOURNALPREFRESULT, 'pelvorJournalPrefResult'],
  [T.PELVORRESERVEPREF, 'pelvorReserveLetterPref'],
  [T.PELVORRESERVEPREFRESULT, 'pelvorReserveLetterPrefResult'],
  [T.ONLINEAPPSAVEDURAFAINFO, 'onlineDurafaSaveInfo'],
]);

export function OnlineApplicationsReducer(
  state: OnlineApplicationsReducerState = initialState,
  action: AnyAction,
): OnlineApplicationsReducerState {
  const field = payloadField.get(action.type);
  // The payload is stored as it came, replacing the earlier answer without merging.
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    // Outside the table because two values must change together: the answer, and the number of the
    // credit it is about, which travels on the action beside the payload.
    case T.LENDINGCANCEL:
      return {
        ...state,
        lendingCancelData: action.payload as OnlineApplicationsState['lendingCancelData'],
        creditData: action.creditData as OnlineApplicationsState['creditData'],
      };
    // The two modals share one text; closing leaves it for the next opening.
    case T.OPENONLINEAPPLICATIONSMODAL:
      return {
        ...state,
        openOnlineAppModalData: true,
        onlineAppErrorMessage: textOf(action.onlineAppErrorMessage),
      };
    case T.CLOSEONLINEAPPLICATIONSMODAL:
      return { ...state, openOnlineAppModalData: false };
    case T.OPENONLINEAPPLICATIONSMODALACT:
      return {
        ...state,
        openOnlineAppModalDataAct: true,
        onlineAppErrorMessage: textOf(action.onlineAppErrorMessage),
      };
    case T.CLOSEONLINEAPPLICATIONSMODALACT:
      return { ...state, openOnlineAppModalDataAct: false };
    // Returning the same reference tells the store that nothing changed here.
    default:
      return state;
  }
}

export default OnlineApplicationsReducer;
