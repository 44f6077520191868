/*
 * Keeps the state of the update-information screens: fetched records, results of the latest
 * changes, one loader flag and three modals with their messages. An action enters the switch by
 * its type, and a matching case returns a copy of the state with only its own fields replaced.
 * Results of changes mostly set their data or message and open a modal in the same step, so a
 * screen never sees one without the other. Messages set here are keys into a message table, not
 * display texts.
 */
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { UpdateInformationState } from './updateInformationTypes';

export type UpdateInformationReducerState = UpdateInformationState;

// `strongPasswordData` stays absent until the first accepted password change.
const initialState: UpdateInformationReducerState = {
  informationData: '',
  informationDataForAddress: '',
  phoneNumber: '',
  epostData: '',
  loader: false,
  openModal: false,
  errorMessage: '',
  openModalPass: false,
  errorMessagePass: '',
  openModalAct: false,
  errorMessageAct: '',
};

/**
 * Short name for the casts below, such as `S['phoneNumber']`, which tie a payload to its field's
 * type at compile time and check nothing at run time.
 */
type S = UpdateInformationReducerState;

/**
 * Must stay pure: it never writes to `state`, and the default parameter serves only when the state
 * is undefined.
 */
export function UpdateInformationReducer(state: S = initialState, action: AnyAction): S {
  switch (action.type) {
    case ActionTypes.OPENMODAL:
      return { ...state, openModal: true, errorMessage: textOf(action.errorMessage) };
    case ActionTypes.CLOSEMODAL:
      // Only the flag changes. The message stays until a later action replaces it, so the text
      // need not vanish while the modal closes.
      return { ...state, openModal: false };
    case ActionTypes.OPENMODALPASS:
      return { ...state, openModalPass: true, errorMessagePass: textOf(action.errorMessagePass) };
    case ActionTypes.CLOSEMODALPASS:
      return { ...state, openModalPass: false };
    case ActionTypes.CLOSEMODALACT:
      return { ...state, openModalAct: false };
    case ActionTypes.GETINFORMATION:
      return { ...state, informationData: action.payload as S['informationData'] };
    case ActionTypes.GETUSERINFOFORADDRESS:
      return {
        ...state,
        informationDataForAddress: action.payload as S['informationDataForAddress'],
      };
    case ActionTypes.UPDATEPHONENUMBER:
      return {
        ...state,
        phoneNumber: action.payload as S['phoneNumber'],
        openModal: true,
        errorMessage: 'bilgiguncelleme.ceptelguncelleme.result.ok',
      };
    case ActionTypes.UPDATEPHONENUMBERFAIL:
      // The payload is stored on refusal as well; the field's type expects `false` here, which
      // sets a refusal apart from the empty string of no attempt yet.
      return {
        ...state,
        phoneNumber: action.payload as S['phoneNumber'],
        openModal: true,
        errorMessage: 'bilgiguncelleme.ceptelguncelleme.result.notok',
      };
    case ActionTypes.UPDATEEPOSTSUCCESS:
      return {
        ...state,
        epostData: action.payload as S['epostData'],
        openModal: true,
        errorMessage: 'bilgiguncelleme.emailguncelleme.result.ok',
      };
    case ActionTypes.UPDATEEPOSTFAIL:
      return {
        ...state,
        epostData: action.payload as S['epostData'],
        openModal: true,
        errorMessage: 'bilgiguncelleme.emailguncelleme.result.notok',
      };
    case ActionTypes.UPDATEADDRESS:
      // Success opens the address modal, while the failure below uses the general `openModal` and
      // its `errorMessage`.
      return {
        ...state,
        openModalAct: true,
        errorMessageAct: 'bilgiguncelleme.adresguncelleme.result.ok',
      };
    case ActionTypes.UPDATEADDRESSFAIL:
      return {
        ...state,
        openModal: true,
        errorMessage: 'bilgiguncelleme.adresguncelleme.result.notok',
      };
    // Anything but an explicit `false` starts the spinner: an action without `loader` compares
    // undefined with false and gives true.
    case ActionTypes.UPDATELOADER:
      // `loader: false` on the action ends the spinner after an unanswered change.
      return { ...state, loader: action.loader !== false };
    case ActionTypes.UPDATESTRONGPASSWORDSUCCESS:
      // Ends the spinner in the same step as the result arrives, and opens no modal; this is the
      // only case that creates `strongPasswordData`.
      return {
        ...state,
        strongPasswordData: action.payload as S['strongPasswordData'],
        loader: false,
      };
    case ActionTypes.UPDATEPASSWORDFAIL:
      // Leaves `strongPasswordData` as it was, so a refusal neither creates nor clears an earlier
      // result.
      return {
        ...state,
        openModalPass: true,
        errorMessagePass: 'bilgiguncelleme.sifredegistirme.error_message_2',
        loader: false,
      };
    default:
      // Returns the same object, so an unrelated action does not look like a change.
      return state;
  }
}

export default UpdateInformationReducer;
