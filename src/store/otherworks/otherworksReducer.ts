/*
 * Keeps the latest answers of the otherworks requests, one field for each kind, by copying the
 * state with that field replaced. The notice action writes the raw record and the decided status
 * in one step, so the two stay in line with each other. Payloads are cast, not checked, so whoever
 * reads the slice has to allow for other shapes.
 */
import { ActionTypes, type AnyAction } from '../ActionTypes';
import type { KvkkStatus, OtherWorksState } from './otherworksTypes';

export type OtherWorksReducerState = OtherWorksState;

const initialState: OtherWorksReducerState = {
  newsData: '',
  zelvonInfoData: '',
  pushInfo: '',
  kvkkControl: '',
  kvkkDisplayConfirm: '',
  kvkkStatus: '',
};

const STATUSES: readonly KvkkStatus[] = ['passed', 'notice', 'blocked'];

// A notice status the creator did not decide counts as not known yet, so the
// notice screen keeps waiting rather than letting the member through.
function statusOf(action: AnyAction): KvkkStatus {
  // The match is strict: 'PASSED' or `true` finds nothing and becomes the empty text, as does a
  // missing status.
  return STATUSES.find((status) => status === action.kvkkStatus) ?? '';
}

export function OtherWorksReducer(
  state: OtherWorksReducerState = initialState,
  action: AnyAction,
): OtherWorksReducerState {
  switch (action.type) {
    case ActionTypes.NEWS:
      return { ...state, newsData: action.payload as OtherWorksState['newsData'] };
    case ActionTypes.ZELVONINFORMATIONS:
      return { ...state, zelvonInfoData: action.payload as OtherWorksState['zelvonInfoData'] };
    case ActionTypes.SENDPUSHINFO:
      return { ...state, pushInfo: action.payload };
    case ActionTypes.KVKKCONTROL:
      return {
        ...state,
        kvkkControl: action.payload as OtherWorksState['kvkkControl'],
        kvkkStatus: statusOf(action),
      };
    case ActionTypes.KVKKDISPLAYCONFIRM:
      return { ...state, kvkkDisplayConfirm: action.payload };
    default:
      // Handing back the same object lets reference comparisons see that nothing changed.
      return state;
  }
}

export default OtherWorksReducer;
