import { exitApp, exitStartsAfresh } from '../../platform/exitApp';
import { secureStorage } from '../../platform/secureStorage';
import { open } from '../../navigation/navigation';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { isRecord, recordOf } from '../answers';
import { changer, fetcher, type Creator } from '../memberFetch';
import { answerOf } from '../serviceHelpers';
import { clearSession, endSession } from '../session';
import type { AppDispatch, AppThunk } from '../types';
import {
  displayMessageService,
  isVoskeMemberService,
  kunQuestioningService,
  loginService,
  logoutService,
  memberQuestioningByTcknService,
  tcknKunQuestioningService,
} from './loginServices';
import type { SignedInUser } from './loginTypes';

/** Where "Beni Hatırla" keeps the number typed at the last accepted sign-in. */
export const REMEMBERED_KUN_KEY = 'userKun';

type Refusal = typeof ActionTypes.SIGNINERROR | typeof ActionTypes.SIGNINTHREEVALID;

/**
 * The fund's verdict on a sign-in answer, first matching row first. A closed
 * web service reads the same to the member as a reached wrong-password limit.
 */
export function signInRefusal(data: SignedInUser): Refusal | null {
  const details = recordOf(data.responseData);
  if (data.kunSifredeHataVarMi) {
    if (details.webHizmetiKapaliMi) return ActionTypes.SIGNINTHREEVALID;
    if (!details.sifreDogruMu && details.sifreYanlisGirisLimitiDolduMu) {
      return ActionTypes.SIGNINTHREEVALID;
    }
    return ActionTypes.SIGNINERROR;
  }
  if (!data.sifreDogruMu && data.sifreYanlisGirisLimitiDolduMu) return ActionTypes.SIGNINTHREEVALID;
  return null;
}

/**
 * Runs the member-number sign-in. `remembered` is what "Beni Hatırla" keeps
 * once the fund has accepted (the number as typed), or null when it is off.
 */
async function signIn(
  dispatch: AppDispatch,
  kun: string,
  password: string,
  remembered: string | null,
): Promise<void> {
  dispatch({ type: ActionTypes.LOADER });
  const answer = await answerOf(loginService(kun, password));
  const data = answer?.data;
  // Only a record can be a signed-in member; anything else is no answer at all.
  if (!isRecord(data)) {
    dispatch({ type: ActionTypes.MEMBERLOADERCLOSE });
    return;
  }
  const refusal = signInRefusal(data);
  if (refusal) {
    dispatch({ type: refusal });
    open('login');
    return;
  }
  // A new member starts from a clean store: nothing an earlier sign-in
  // fetched may show, and its late answers are dropped.
  clearSession();
  dispatch({ type: ActionTypes.SIGNIN, payload: data });
  if (remembered !== null) void secureStorage.set(REMEMBERED_KUN_KEY, remembered);
  open('kvkk');
}

function forgetUnlessRemembered(remember: boolean): void {
  if (!remember) void secureStorage.remove(REMEMBERED_KUN_KEY);
}

/** Sign-in by member number (seven digits). */
export const SignIn =
  (kun: string, password: string, remember = false): AppThunk<Promise<void>> =>
  (dispatch) => {
    forgetUnlessRemembered(remember);
    return signIn(dispatch, kun, password, remember ? kun : null);
  };

/** Sign-in by identity number: the fund gives the member number first. */
export const tcknLogin =
  (tcNumber: string, password: string, remember = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    forgetUnlessRemembered(remember);
    const answer = await answerOf(tcknKunQuestioningService(tcNumber));
    if (!answer) return;
    // The fund answers an unknown identity number without a member number.
    const kun = answer.data;
    if (kun === undefined || kun === null || kun === '') {
      dispatch({ type: ActionTypes.SIGNINERROR });
      open('login');
      return;
    }
    // The number comes back exactly as the fund sent it.
    await signIn(dispatch, kun as string, password, remember ? tcNumber : null);
  };

/** The member-number lookup, behind the sign-in loader. */
export const KunQuestioning: Creator<[string, string, string, string]> = fetcher(
  kunQuestioningService,
  {
    type: ActionTypes.KUNQUESTIONING,
    scene: 'forgotKunResult',
    loader: { on: ActionTypes.LOADER, off: ActionTypes.MEMBERLOADERCLOSE },
  },
);

/** Password creation; a second tap while the first is under way is ignored. */
export const memberQuestioningByTckn = changer(
  'memberQuestioningByTckn',
  memberQuestioningByTcknService,
  { type: ActionTypes.MEMBERQUESTIONINGBYTCKN, scene: 'forgotPassResult' },
);

/** Tells the fund the member has seen a personal message; any answer will do. */
export const MessageDisplay = fetcher(displayMessageService, {
  verdict: () => ({ type: ActionTypes.MESSAGEDISPLAY }),
  acceptsMissingData: true,
});

export const isVoskeMember = fetcher(isVoskeMemberService, { type: ActionTypes.ISVOSKEMEMBER });

/**
 * Sign-out. The request leaves while the session is still ours, so the fund
 * ends it too, but nothing waits for it: the session ends on the phone at
 * once, and its answer, when it comes, belongs to no one.
 */
export const Logout = (): AppThunk<Promise<void>> => () => {
  void logoutService().then(() => undefined);
  endSession();
  return Promise.resolve();
};

/**
 * "Tamam" on the leave question. Where leaving only starts the client afresh
 * (the browser build), the cookie and the fund's session would outlive it, so
 * the fund is told first; nothing waits for its answer, and the request is
 * sent so that it still leaves while the page starts afresh. Phones send
 * nothing and change nothing before they go.
 */
export const leaveApp = (): AppThunk<void> => () => {
  if (exitStartsAfresh) void logoutService().then(() => undefined);
  exitApp();
};

export const openModal = (errorMessage: string): AnyAction => ({
  type: ActionTypes.OPENMODAL,
  errorMessage,
});
export const closeModal = (): AnyAction => ({ type: ActionTypes.CLOSEMODAL });

export const openKunQuestioningModal = (kunQuestioningErrorMessage: string): AnyAction => ({
  type: ActionTypes.OPENKUNQUESTIONINGMODAL,
  kunQuestioningErrorMessage,
});
export const closeKunQuestioningModal = (): AnyAction => ({
  type: ActionTypes.CLOSEKUNQUESTIONINGMODAL,
});

export const openNeedHelpModal = (needHelpErrorMessage: string): AnyAction => ({
  type: ActionTypes.OPENNEEDHELPMODAL,
  needHelpErrorMessage,
});
export const closeNeedHelpModal = (): AnyAction => ({ type: ActionTypes.CLOSENEEDHELPMODAL });
