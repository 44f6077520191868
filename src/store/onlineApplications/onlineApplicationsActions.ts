// Online applications: entries that fetch and open a form, and the saves that
// the confirmation screens send. Saves and cancellations run once at a time.
import { open } from '../../navigation/navigation';
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { changer, fetcher, type Creator } from '../memberFetch';
import { fetchInto } from '../serviceHelpers';
import {
  cancelLendingService,
  eightyPercentApplicationInfoService,
  eightyPercentApplicationUserInfoService,
  getDurafaAppInfoService,
  getOnlineAppCancelLendingService,
  getOnlineAppLimitInfoService,
  lendingBankAccountService,
  onlineAppLendingStatusService,
  pelvorJournalPreferenceChangeService,
  pelvorJournalSendStatusService,
  pelvorReserveLetterPreferenceChangeService,
  pelvorReserveLetterPreferenceService,
  saveDurafaAppInfoService,
  saveOnlineAppLendingInfoService,
} from './onlineApplicationsServices';

/**
 * The loan entry. Both requests leave at once and the form opens on the status
 * answer alone; it waits until the bank-account answer has settled, because the
 * form copies that record when it is created and names the account in the
 * confirmation.
 */
export const onlineApplicatonLending: Creator<unknown[]> = () => (dispatch) => {
  const bank = fetchInto(dispatch, { send: lendingBankAccountService, type: T.BANKACCOUNTINFO });
  const status = fetchInto(dispatch, {
    send: onlineAppLendingStatusService,
    type: T.ONLINEAPPLENDINGSTATUS,
  });
  return Promise.all([bank, status]).then(([, outcome]) => {
    if (outcome === 'answered') open('lending');
    return outcome;
  });
};

export const eightyPercentInfo: Creator<unknown[]> = fetcher(eightyPercentApplicationInfoService, {
  type: T.EIGHTPERCENTINFO,
  scene: 'eightyPercentDept',
});

export const eightyPecentUserInfo: Creator<unknown[]> = fetcher(
  eightyPercentApplicationUserInfoService,
  { type: T.EIGHTPERCENTUSERINFO },
);

export const onlineApplicationSaveLendingInfo = changer(
  'onlineApplicationSaveLendingInfo',
  saveOnlineAppLendingInfoService,
  { type: T.ONLINEAPPSAVELENDINGINFO, scene: 'lendingResult2', replace: 1 },
);

/**
 * Keeps the credit number it sent beside the answer, for the confirmation
 * text. Its result takes the place of both the question and the loan result
 * below it, so Back leads to the form, never to a cancel button for a credit
 * already sent for cancellation.
 */
export const cancelLending = changer('cancelLending', cancelLendingService, {
  verdict: (data, [creditNo]) => ({
    type: T.LENDINGCANCEL,
    payload: data,
    creditData: creditNo ?? '',
  }),
  scene: 'lendingCancelConfirm',
  replace: 2,
});

export const onlineAppDurafaInfo = fetcher(getDurafaAppInfoService, {
  type: T.ONLINEAPPDURAFAINFO,
  scene: 'onlineApplicationDurafa',
});

export const onlineAppSaveDurafaInfo = changer(
  'onlineAppSaveDurafaInfo',
  saveDurafaAppInfoService,
  {
    type: T.ONLINEAPPSAVEDURAFAINFO,
    scene: 'onlineApplicationDurafaResult',
    replace: 1,
  },
);

export const pelvorJournalPref = fetcher(pelvorJournalSendStatusService, {
  type: T.PELVORJOURNALPREF,
  scene: 'pelvorJournalPreference',
});

export const pelvorJournalPrefResult = changer(
  'pelvorJournalPrefResult',
  pelvorJournalPreferenceChangeService,
  { type: T.PELVORJOURNALPREFRESULT, scene: 'pelvorJournalPreferenceResult2', replace: 2 },
);

export const pelvorReserveLetterPref = fetcher(pelvorReserveLetterPreferenceService, {
  type: T.PELVORRESERVEPREF,
  scene: 'pelvorReservePreferenceChange',
});

export const pelvorReserveLetterPrefResult = changer(
  'pelvorReserveLetterPrefResult',
  pelvorReserveLetterPreferenceChangeService,
  { type: T.PELVORRESERVEPREFRESULT, scene: 'pelvorReservePreferenceChangeResult2', replace: 2 },
);

export const onlineApplicationLimitInfo = fetcher(getOnlineAppLimitInfoService, {
  type: T.ONLINEAPPLIMITINFO,
});

export const onlineApplicationLendingCancel = changer(
  'onlineApplicationLendingCancel',
  getOnlineAppCancelLendingService,
  { type: T.ONLINEAPPLENDINGCANCELING },
);

export const openOnlineAppModal = (text: string): AnyAction => ({
  type: T.OPENONLINEAPPLICATIONSMODAL,
  onlineAppErrorMessage: text,
});

export const closeOnlineAppModal = (): AnyAction => ({ type: T.CLOSEONLINEAPPLICATIONSMODAL });

export const openOnlineAppModalAct = (text: string): AnyAction => ({
  type: T.OPENONLINEAPPLICATIONSMODALACT,
  onlineAppErrorMessage: text,
});

export const closeOnlineAppModalAct = (): AnyAction => ({
  type: T.CLOSEONLINEAPPLICATIONSMODALACT,
});
