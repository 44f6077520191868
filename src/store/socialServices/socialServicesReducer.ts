/*
 * Keeps the latest answers of the social-service requests, together with the text and open flag of
 * one dialog. An action either fills one field with its payload, found through a lookup table, or
 * goes on to the switch, where several fields change together. Closing amounts are stored with
 * their credit number, and the reading function at the end compares that number before giving them
 * out.
 */
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { ClosingRecord, SocialServicesState } from './socialServicesTypes';

export type SocialServicesReducerState = SocialServicesState;

export const FAMILY_MEMBER_ADDED = 'Sisteme kaydınız başarı ile alınmıştır.';
export const FAMILY_MEMBER_REFUSED =
  'Girilen bilgilerde tutarsızlık vardır. Lütfen kontrol ediniz.';

const initialState: SocialServicesReducerState = {
  eightyPercentStatus: '',
  determineProperty: '',
  lendingData: '',
  housingData: '',
  institutionHousingData: '',
  familyMemberData: '',
  familyMemberAdd: '',
  FamilyMemberAddError: '',
  familyMemberRemove: '',
  accountCloseAmount: '',
  accountCloseAmountCreditNo: '',
  bankProfitRate: '',
  errorMessage: '',
  openModal: false,
  getHouseAccountClosureAmount: '',
};

/**
 * Action types listed here never reach the switch, so a type that must also set the dialog belongs
 * there instead. A Map finds only its own entries, not inherited names.
 */
const payloadField = new Map<string, keyof SocialServicesReducerState>([
  [T.EIGHTYPERCENTSTATUS, 'eightyPercentStatus'],
  [T.DETERMINEPROPERTY, 'determineProperty'],
  [T.LENDINGDATA, 'lendingData'],
  [T.HOUSINGDATA, 'housingData'],
  [T.INSTITUTIONHOUSING, 'institutionHousingData'],
  [T.FAMILYMEMBER, 'familyMemberData'],
  [T.FAMILYMEMBERREMOVE, 'familyMemberRemove'],
  [T.BANKPROFITRATE, 'bankProfitRate'],
  [T.GETHOUSEACCOUNTCLOSUREAMOUNT, 'getHouseAccountClosureAmount'],
]);

export function SocialServicesReducer(
  state: SocialServicesReducerState = initialState,
  action: AnyAction,
): SocialServicesReducerState {
  const field = payloadField.get(action.type);
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case T.ACCOUNTCLOSEAMOUNT:
      return {
        ...state,
        accountCloseAmount: action.payload as SocialServicesState['accountCloseAmount'],
        accountCloseAmountCreditNo: (action.creditNo ?? '') as string | number,
      };
    // The answer and the dialog change in one step, so no redraw sees one without the other.
    case T.FAMILYMEMBERADD:
      return {
        ...state,
        familyMemberAdd: action.payload,
        errorMessage: FAMILY_MEMBER_ADDED,
        openModal: true,
      };
    case T.FAMILYMEMBERADDERROR:
      return {
        ...state,
        FamilyMemberAddError: action.payload,
        errorMessage: FAMILY_MEMBER_REFUSED,
        openModal: true,
      };
    case T.SOCIALSERVICEOPENMODAL:
      return { ...state, errorMessage: textOf(action.errorMessage), openModal: true };
    case T.SOCIALSERVICECLOSEMODAL:
      // The text stays in the slice; only the flag closes the dialog.
      return { ...state, openModal: false };
    default:
      return state;
  }
}

/**
 * The closing amounts of the credit on screen, or the empty text while the
 * slice holds another credit's (or nothing yet).
 */
export function closingAmountFor(
  slice: SocialServicesReducerState,
  krediNo: string | number | undefined,
): ClosingRecord | '' {
  if (krediNo === undefined || slice.accountCloseAmount === '') return '';
  // Both sides are compared as texts, so a stored number 15 matches a `krediNo` of "15".
  return String(slice.accountCloseAmountCreditNo) === String(krediNo)
    ? slice.accountCloseAmount
    : '';
}

export default SocialServicesReducer;
