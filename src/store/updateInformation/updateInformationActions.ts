import { open } from '../../router/navigation';
import { ActionTypes } from '../ActionTypes';
import { answerOf, fetchInto, once } from '../serviceHelpers';
import type { AnyAction, AppThunk } from '../types';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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
export const getInformation = (): AppThunk<Promise<boolean>> => (dispatch) =>
  fetchInto(dispatch, {
    send: getInformationService,
    type: ActionTypes.GETINFORMATION,
    scene: 'updatePhoneNumber',
  });

/** As `getInformation`, for the e-mail screen; what the menu hands it is not needed. */
export const getInformationEpost =
  (...ignored: unknown[]): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    void ignored;
    return fetchInto(dispatch, {
      send: getInformationService,
      type: ActionTypes.GETINFORMATION,
      scene: 'updateEpost',
    });
  };

export const getInfoForAddress = (): AppThunk<Promise<boolean>> => (dispatch) =>
  fetchInto(dispatch, {
    send: getInformationService,
    type: ActionTypes.GETUSERINFOFORADDRESS,
    scene: 'updateAddress',
  });

/** Opens the password screen once the fund has answered its opening request. */
export const updatee =
  (kun: string | undefined, uyeId: Id, passOld?: string): AppThunk<Promise<void>> =>
  async () => {
    const answer = await answerOf(updatePasswordService(kun, uyeId, passOld));
    if (answer) open('updatePassword');
  };

// The changes below are guarded: a second tap while the first change is on
// its way is ignored, so the fund never gets the same change twice.

export const updatePhoneNumber =
  (
    kun: string | undefined,
    uyeId: Id,
    phoneNumber: string,
    remoteId: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('updatePhoneNumber', async () => {
      const answer = await answerOf(updatePhoneNumberService(kun, uyeId, phoneNumber, remoteId));
      if (!answer) return;
      if (changeRefused(answer.data)) {
        dispatch({ type: ActionTypes.UPDATEPHONENUMBERFAIL, payload: false });
      } else {
        dispatch({
          type: ActionTypes.UPDATEPHONENUMBER,
          payload: { success: true, phone: phoneNumber },
        });
      }
    });

export const updateEpost =
  (
    kun: string | undefined,
    uyeId: Id,
    email: string,
    remoteId: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('updateEpost', async () => {
      const answer = await answerOf(updateEpostService(kun, uyeId, email, remoteId));
      if (!answer) return;
      if (changeRefused(answer.data)) {
        dispatch({ type: ActionTypes.UPDATEEPOSTFAIL, payload: false });
      } else {
        dispatch({ type: ActionTypes.UPDATEEPOSTSUCCESS, payload: { success: true, email } });
      }
    });

export const updateAddress =
  (
    address1: string,
    address2: string,
    address3: string,
    addressCity: string,
    addressDistrict: string,
    postCode: string,
    phoneNumber: string,
    remoteId: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('updateAddress', async () => {
      const answer = await answerOf(
        updateAddressService(
          address1,
          address2,
          address3,
          addressCity,
          addressDistrict,
          postCode,
          phoneNumber,
          remoteId,
        ),
      );
      if (!answer) return;
      dispatch({
        type: changeRefused(answer.data)
          ? ActionTypes.UPDATEADDRESSFAIL
          : ActionTypes.UPDATEADDRESS,
      });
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
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('updateStrongPassword', async () => {
      dispatch({ type: ActionTypes.UPDATELOADER });
      passwordUserService(kun, password);
      const answer = await answerOf(
        updateStrongPasswordService(kun, uyeId, passOld, password, remoteId),
      );
      if (!answer) {
        dispatch({ type: ActionTypes.UPDATELOADER, loader: false });
        return;
      }
      if (passwordChangeFailed(answer.data)) {
        dispatch({ type: ActionTypes.UPDATEPASSWORDFAIL });
        return;
      }
      dispatch({ type: ActionTypes.UPDATESTRONGPASSWORDSUCCESS, payload: answer.data });
      open('updatePasswordResult');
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
