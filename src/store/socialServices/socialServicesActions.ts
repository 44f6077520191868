import { open } from '../../router/navigation';
import { ActionTypes as T } from '../ActionTypes';
import { fetcher, lastAsked, type Creator } from '../memberFetch';
import { answerOf, once } from '../serviceHelpers';
import type { AnyAction } from '../types';
import {
  accountCloseAmountService,
  bankProfitRateService,
  determinePropertyStatusService,
  eightyPercentStatus,
  familyMemberAddService,
  familyMemberListService,
  familyMemberRemoveService,
  getHouseAccountClosureAmountService,
  housingDataService,
  lendingDataService,
} from './socialServicesServices';

export const socialEightyPercentStatus = fetcher(eightyPercentStatus, {
  type: T.EIGHTYPERCENTSTATUS,
  scene: 'eightyPercentStatus',
});

export const determineProperty = fetcher(determinePropertyStatusService, {
  type: T.DETERMINEPROPERTY,
  scene: 'socialDetermineProperty',
});

export const lendingData: Creator<unknown[]> = fetcher(lendingDataService, {
  type: T.LENDINGDATA,
  scene: 'socialLendingData',
});

export const housingData = fetcher(housingDataService, {
  type: T.HOUSINGDATA,
  scene: 'socialHousingData',
});

export const familyMemberData: Creator<unknown[]> = fetcher(familyMemberListService, {
  type: T.FAMILYMEMBER,
  scene: 'familyMemberInfo',
});

export const bankProfitRate: Creator<unknown[]> = fetcher(bankProfitRateService, {
  type: T.BANKPROFITRATE,
  scene: 'bankProfitRate',
});

export const getHouseAccountClosureAmount: Creator<unknown[]> = fetcher(
  getHouseAccountClosureAmountService,
  { type: T.GETHOUSEACCOUNTCLOSUREAMOUNT },
);

/** Only a record without a refusal flag is an acceptance. */
function accepted(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const answer = data as { verilenTcKimlikNoKayitliMi?: unknown; businessHatasiVarMi?: unknown };
  return !answer.verilenTcKimlikNoKayitliMi && !answer.businessHatasiVarMi;
}

/**
 * Registers a relative. A refusal keeps the member on the form under the
 * message; an acceptance shows the success message over the home scene.
 */
export const familyMemberAdd: Creator<[string?, string?]> =
  (tcKimlikNo, yakinlikId) => (dispatch) =>
    once('familyMemberAdd', () =>
      answerOf(familyMemberAddService(tcKimlikNo, yakinlikId)).then((answer) => {
        if (!answer) return;
        if (!accepted(answer.data)) {
          dispatch({ type: T.FAMILYMEMBERADDERROR, payload: answer.data });
          return;
        }
        dispatch({ type: T.FAMILYMEMBERADD, payload: answer.data });
        open('loginAfter');
      }),
    ).then(() => undefined);

export const familyMemberRemove: Creator<[(string | number)?]> = (silinecekYakinId) => (dispatch) =>
  once('familyMemberRemove', () =>
    answerOf(familyMemberRemoveService(silinecekYakinId)).then((answer) => {
      if (!answer) return;
      dispatch({ type: T.FAMILYMEMBERREMOVE, payload: answer.data });
      open('loginAfter');
    }),
  ).then(() => undefined);

const closingAsked = lastAsked();

/**
 * The closing amounts of one credit. The answer carries the credit number it
 * was asked for, and only the last credit asked is applied, so the detail of
 * one credit never shows another credit's amounts.
 */
export const accountCloseAmount: Creator<[(string | number)?]> = (creditNo) => (dispatch) => {
  const stillWanted = closingAsked();
  return answerOf(accountCloseAmountService(creditNo)).then((answer) => {
    if (!answer || !stillWanted()) return;
    dispatch({ type: T.ACCOUNTCLOSEAMOUNT, payload: answer.data, creditNo: creditNo ?? '' });
  });
};

export const openModal = (text: string): AnyAction => ({
  type: T.SOCIALSERVICEOPENMODAL,
  errorMessage: text,
});

export const closeModal = (): AnyAction => ({ type: T.SOCIALSERVICECLOSEMODAL });
