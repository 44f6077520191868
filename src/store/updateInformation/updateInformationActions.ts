import { open } from '../../navigation/navigation';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { isRecord } from '../answers';
import { changer, fetcher, type Creator, type Outcome } from '../memberFetch';
import { answerOf, once } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
import type { AppThunk } from '../types';
import {
  getInformationService,
  passwordUserService,
  updateAddressService,
  updateEpostService,
  updatePasswordService,
  updatePhoneNumberService,
  updateStrongPasswordService,
} from './updateInformationServices';

type Id = string | number | undefined;

// Flags with which the fund says it did not do what was asked, whatever else
// the answer holds.
const FAILURE_FLAGS = ['businessHatasiVarMi', 'yazilimDbHatasiVarMi', 'sistemHatasiVarMi'] as const;

/**
 * Whether the fund refused a change of mobile number, e-mail or address: a
 * plain false, or a record that carries a failure flag or says the service
 * is closed. Anything else counts as saved.
 */
export function changeRefused(data: unknown): boolean {
  if (data === false) return true;
  if (!isRecord(data)) return false;
  return FAILURE_FLAGS.some((flag) => Boolean(data[flag])) || data.webServisiAcikMi === false;
}

/**
 * Whether a password change failed before the fund judged the password. The
 * result screen explains the verdicts it knows (criteria, business refusal,
 * closed service, wrong number or password); a software or system failure
 * has no verdict there and must not read as a changed password.
 */
export function passwordChangeFailed(data: unknown): boolean {
  if (data === false) return true;
  return isRecord(data) && (Boolean(data.yazilimDbHatasiVarMi) || Boolean(data.sistemHatasiVarMi));
}

/** Fetches the contact record and opens the mobile-number screen. */
export const getInformation: Creator<[]> = fetcher(getInformationService, {
  type: ActionTypes.GETINFORMATION,
  scene: 'updatePhoneNumber',
});

/** As `getInformation`, for the e-mail screen; what the menu hands it is not needed. */
export const getInformationEpost: Creator<unknown[]> = fetcher(getInformationService, {
  type: ActionTypes.GETINFORMATION,
  scene: 'updateEpost',
});

export const getInfoForAddress: Creator<[]> = fetcher(getInformationService, {
  type: ActionTypes.GETUSERINFOFORADDRESS,
  scene: 'updateAddress',
});

/** Opens the password screen once the fund has answered its opening request. */
export const updatee =
  (kun: string | undefined, uyeId: Id, passOld?: string): AppThunk<Promise<Outcome>> =>
  async () => {
    const answer = await answerOf(updatePasswordService(kun, uyeId, passOld));
    if (!answer) return 'empty';
    open('updatePassword');
    return 'answered';
  };

// The changes below are guarded: a second tap while the first change is on
// its way is ignored, so the fund never gets the same change twice. An
// answer without `data` is the fund accepting the change.

export const updatePhoneNumber = changer('updatePhoneNumber', updatePhoneNumberService, {
  verdict: (data, [, , phoneNumber]) =>
    changeRefused(data)
      ? { type: ActionTypes.UPDATEPHONENUMBERFAIL, payload: false }
      : { type: ActionTypes.UPDATEPHONENUMBER, payload: { success: true, phone: phoneNumber } },
  acceptsMissingData: true,
});

export const updateEpost = changer('updateEpost', updateEpostService, {
  verdict: (data, [, , email]) =>
    changeRefused(data)
      ? { type: ActionTypes.UPDATEEPOSTFAIL, payload: false }
      : { type: ActionTypes.UPDATEEPOSTSUCCESS, payload: { success: true, email } },
  acceptsMissingData: true,
});

export const updateAddress = changer('updateAddress', updateAddressService, {
  verdict: (data) => ({
    type: changeRefused(data) ? ActionTypes.UPDATEADDRESSFAIL : ActionTypes.UPDATEADDRESS,
  }),
  acceptsMissingData: true,
});

/**
 * The password change. The sign-in with the new password goes out alongside
 * the change and nothing of its answer is used; only the change answer moves
 * the screen on. The typed passwords go into the two requests and nowhere else.
 */
export const updateStrongPassword =
  (
    kun: string | undefined,
    uyeId: Id,
    passOld: string,
    password: string,
    remoteId: string,
  ): AppThunk<Promise<Outcome>> =>
  (dispatch) =>
    once('updateStrongPassword', async () => {
      const sentIn = currentEpoch();
      dispatch({ type: ActionTypes.UPDATELOADER });
      passwordUserService(kun, password);
      const answer = await answerOf(
        updateStrongPasswordService(kun, uyeId, passOld, password, remoteId),
      );
      if (!answer) {
        if (isCurrent(sentIn)) dispatch({ type: ActionTypes.UPDATELOADER, loader: false });
        return 'empty';
      }
      if (passwordChangeFailed(answer.data)) {
        dispatch({ type: ActionTypes.UPDATEPASSWORDFAIL });
        return 'answered';
      }
      // Accepted without `data`: the result screen reads `true` as "changed".
      const payload = answer.data === undefined ? true : answer.data;
      dispatch({ type: ActionTypes.UPDATESTRONGPASSWORDSUCCESS, payload });
      open('updatePasswordResult');
      return 'answered';
    });

export const openModal = (errorMessage: string): AnyAction => ({
  type: ActionTypes.OPENMODAL,
  errorMessage,
});
export const closeModal = (): AnyAction => ({ type: ActionTypes.CLOSEMODAL });
export const openModalPass = (errorMessagePass: string): AnyAction => ({
  type: ActionTypes.OPENMODALPASS,
  errorMessagePass,
});
export const closeModalPass = (): AnyAction => ({ type: ActionTypes.CLOSEMODALPASS });
export const closeModalAct = (): AnyAction => ({ type: ActionTypes.CLOSEMODALACT });
