/*
 * Holds the sign-in slice and works out its next record from each action, with no side effects.
 * Loader, dialogs and fetched answers live side by side, and each case copies the record and
 * replaces only its own fields. Texts for the dialogs pass through textOf, while fetched payloads
 * are stored as they come.
 */
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { AuthState } from './loginTypes';

export type AuthReducerState = AuthState;

/**
 * The empty text marks an answer not yet held, which keeps isVoskeMember apart from false, a real
 * answer.
 */
const initialState: AuthReducerState = {
  user: '',
  loader: false,
  openModal: false,
  errorMessage: '',
  kunQuestioningModalData: false,
  kunQuestioningErrorMessage: '',
  openNeedHelpModalData: false,
  needHelpErrorMessage: '',
  kunQuestioning: '',
  membershipQuestioningByTckn: '',
  isVoskeMember: '',
};

export function AuthReducer(
  state: AuthReducerState = initialState,
  action: AnyAction,
): AuthReducerState {
  switch (action.type) {
    // A null or undefined payload is stored as the empty text, the same value as nobody signed in.
    // Accepting a member also closes a refusal dialog left open.
    case ActionTypes.SIGNIN:
      return {
        ...state,
        user: (action.payload ?? '') as AuthState['user'],
        loader: false,
        openModal: false,
      };
    case ActionTypes.LOADER:
      return { ...state, loader: true };
    case ActionTypes.MEMBERLOADERCLOSE:
    case ActionTypes.MESSAGEDISPLAY:
      return { ...state, loader: false };
    case ActionTypes.SIGNINERROR:
      return { ...state, loader: false, openModal: true, errorMessage: 'loginerror.message_109' };
    case ActionTypes.SIGNINTHREEVALID:
      return { ...state, loader: false, openModal: true, errorMessage: 'password.three.times' };
    case ActionTypes.OPENMODAL:
      return { ...state, openModal: true, errorMessage: textOf(action.errorMessage) };
    // The message stays, so only the flag tells whether the dialog shows.
    case ActionTypes.CLOSEMODAL:
      return { ...state, openModal: false };
    case ActionTypes.OPENKUNQUESTIONINGMODAL:
      return {
        ...state,
        kunQuestioningModalData: true,
        kunQuestioningErrorMessage: textOf(action.kunQuestioningErrorMessage),
      };
    case ActionTypes.CLOSEKUNQUESTIONINGMODAL:
      return { ...state, kunQuestioningModalData: false };
    case ActionTypes.OPENNEEDHELPMODAL:
      return {
        ...state,
        openNeedHelpModalData: true,
        needHelpErrorMessage: textOf(action.needHelpErrorMessage),
      };
    case ActionTypes.CLOSENEEDHELPMODAL:
      return { ...state, openNeedHelpModalData: false };
    case ActionTypes.KUNQUESTIONING:
      return {
        ...state,
        kunQuestioning: action.payload as AuthState['kunQuestioning'],
        loader: false,
      };
    // Unlike the lookup above, this leaves the loader as it was.
    case ActionTypes.MEMBERQUESTIONINGBYTCKN:
      return {
        ...state,
        membershipQuestioningByTckn: action.payload as AuthState['membershipQuestioningByTckn'],
      };
    case ActionTypes.ISVOSKEMEMBER:
      return { ...state, isVoskeMember: action.payload as AuthState['isVoskeMember'] };
    // Returning the same object tells readers comparing by reference that nothing changed.
    default:
      return state;
  }
}

export default AuthReducer;
