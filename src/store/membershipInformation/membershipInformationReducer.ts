/*
 * Keeps the latest answer of each membership request in a field of its own. An action's type is
 * looked up in a map that names the field, and the payload takes that field's place while the
 * others are carried over. The reducer does not look inside payloads, so whether a field holds a
 * bare record or a whole answer is settled by the creator that dispatched it.
 */
import { ActionTypes, type AnyAction } from '../ActionTypes';
import type { MembershipInfoState } from './membershipInformationTypes';

export type MembershipInfoReducerState = MembershipInfoState;

/**
 * The empty text means that nothing has been stored yet. It is falsy, so a reader can tell it from
 * a record.
 */
const initialState: MembershipInfoReducerState = {
  membershipPeriodData: '',
  durafaData: '',
  subscriptionFeeData: '',
  retirementSupportData: '',
  voskeData: '',
  pelvorInfo: '',
  profitShareData: '',
  retirementFee: '',
  accountStatus: '',
  bankAccountInfo: '',
  pelvorPeerInfo: '',
  memberAccountStatusByDate: '',
  changeExtractSendingPreference: '',
  nemaInfo: '',
};

// Each handled type replaces one field with its payload, whole.
const fieldOf = new Map<string, keyof MembershipInfoReducerState>([
  [ActionTypes.MEMBERSHIPPERIOD, 'membershipPeriodData'],
  [ActionTypes.DURAFA, 'durafaData'],
  [ActionTypes.AIDATBILGILERI, 'subscriptionFeeData'],
  [ActionTypes.EMEKLILIKYARDIM, 'retirementSupportData'],
  [ActionTypes.VOSKE, 'voskeData'],
  [ActionTypes.PELVOR, 'pelvorInfo'],
  [ActionTypes.PROFITSHARE, 'profitShareData'],
  [ActionTypes.RETIREMENTFEE, 'retirementFee'],
  [ActionTypes.ACCOUNTSTATUS, 'accountStatus'],
  [ActionTypes.BANKACCOUNTINFO, 'bankAccountInfo'],
  [ActionTypes.PELVORPEERINFO, 'pelvorPeerInfo'],
  [ActionTypes.MEMBERACCOUNTSTATUSBYDATE, 'memberAccountStatusByDate'],
  [ActionTypes.CHANGEEXTRACTSENDINGPREFERENCE, 'changeExtractSendingPreference'],
  [ActionTypes.KAVIMO, 'nemaInfo'],
]);

export function MembershipInfoReducer(
  state: MembershipInfoReducerState = initialState,
  action: AnyAction,
): MembershipInfoReducerState {
  // Undefined for types that belong to other slices, which is the ordinary case for much of the
  // traffic.
  const field = fieldOf.get(action.type);
  // An unhandled action returns the very same object, so comparisons by reference see no change. A
  // handled one copies the slice first: `{ old: 1, gone: 2 }` followed by a payload `{ old: 3 }`
  // leaves just `{ old: 3 }` in that field.
  return field ? { ...state, [field]: action.payload } : state;
}

export default MembershipInfoReducer;
