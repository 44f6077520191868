import { secureStorage } from '../../platform/secureStorage';
import { open } from '../../router/navigation';
import { ActionTypes } from '../ActionTypes';
import { answerOf, fetchInto, once } from '../serviceHelpers';
import { clearSession, currentEpoch, endSession, isCurrent } from '../session';
import type { AnyAction, AppDispatch, AppThunk } from '../types';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type Refusal = typeof ActionTypes.SIGNINERROR | typeof ActionTypes.SIGNINTHREEVALID;

/**
 * The fund's verdict on a sign-in answer, first matching row first. A closed
 * web service reads the same to the member as a reached wrong-password limit.
 */
export function signInRefusal(data: SignedInUser): Refusal | null {
  const details = isRecord(data.responseData) ? data.responseData : {};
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
    const kun = answer.data;
    if (kun === undefined || kun === null || kun === '') {
      dispatch({ type: ActionTypes.SIGNINERROR });
      open('login');
      return;
    }
    // The number comes back exactly as the fund sent it.
    await signIn(dispatch, kun as string, password, remember ? tcNumber : null);
  };

export const KunQuestioning =
  (name: string, surname: string, tcNumber: string, forceCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.LOADER });
    const answer = await answerOf(kunQuestioningService(name, surname, tcNumber, forceCode));
    if (answer?.data === undefined || answer.data === null) {
      dispatch({ type: ActionTypes.MEMBERLOADERCLOSE });
      return;
    }
    dispatch({ type: ActionTypes.KUNQUESTIONING, payload: answer.data });
    open('forgotKunResult');
  };

/** Password creation; a second tap while the first is under way is ignored. */
export const memberQuestioningByTckn =
  (
    fatherName: string,
    tcNumber: string,
    birthYear: number | undefined,
    email: string,
    password: string,
    remoteIp: string,
    requestInformed: boolean,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('memberQuestioningByTckn', async () => {
      const answer = await answerOf(
        memberQuestioningByTcknService(
          fatherName,
          tcNumber,
          birthYear,
          email,
          password,
          remoteIp,
          requestInformed,
        ),
      );
      if (answer?.data === undefined || answer.data === null) return;
      dispatch({ type: ActionTypes.MEMBERQUESTIONINGBYTCKN, payload: answer.data });
      open('forgotPassResult');
    });

/** Tells the fund the member has seen a personal message. */
export const MessageDisplay =
  (kun: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf(displayMessageService(kun));
    if (answer) dispatch({ type: ActionTypes.MESSAGEDISPLAY });
  };

export const isVoskeMember =
  (kun: string | undefined): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    fetchInto(dispatch, { send: () => isVoskeMemberService(kun), type: ActionTypes.ISVOSKEMEMBER });

/**
 * Sign-out. The request goes while the session is still ours so the fund ends
 * it too; whatever it answers, the session then ends on the phone. If the
 * session already ended meanwhile (a 403), that ending stands as it is.
 */
export const Logout = (): AppThunk<Promise<void>> => async () => {
  const sentIn = currentEpoch();
  await answerOf(logoutService());
  if (isCurrent(sentIn)) endSession();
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
