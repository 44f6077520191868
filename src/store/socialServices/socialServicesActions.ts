import { LanguageData } from '../../data/messages';
import { open } from '../../navigation/navigation';
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { fieldOf, isRecord, refusalText } from '../answers';
import { fetcher, lastAsked, type Creator, type Outcome } from '../memberFetch';
import { answerOf, hasData, once } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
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

/** Shown once the fund has removed a registered person. */
export const FAMILY_MEMBER_REMOVED = 'İşleminiz Başarıyla Gerçekleştirilmiştir.';
/** Shown for a refused removal without a text of the fund's, and when no answer came. */
const FAMILY_MEMBER_NOT_REMOVED = LanguageData['generic.error.message'];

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
  return isRecord(data) && !data.verilenTcKimlikNoKayitliMi && !refused(data);
}

const refused = (data: unknown) => Boolean(fieldOf(data, 'businessHatasiVarMi'));

/**
 * Registers a relative. A refusal keeps the member on the form under the
 * message; an acceptance shows the success message over the home scene.
 */
export const familyMemberAdd: Creator<[string?, string?]> =
  (tcKimlikNo, yakinlikId) => (dispatch) =>
    once('familyMemberAdd', () =>
      answerOf(familyMemberAddService(tcKimlikNo, yakinlikId)).then((answer): Outcome => {
        // An answer that says nothing is no acceptance either.
        if (!answer) return 'empty';
        if (!accepted(answer.data)) {
          dispatch({ type: T.FAMILYMEMBERADDERROR, payload: answer.data });
          return 'answered';
        }
        dispatch({ type: T.FAMILYMEMBERADD, payload: answer.data });
        open('loginAfter');
        return 'answered';
      }),
    );

/**
 * Removes a registered person. Only an answer without a refusal says it is
 * done and leads home; a refusal leaves the member on the list with the
 * fund's word for it, and a request that came to nothing says so too, unless
 * the session it was sent in has ended meanwhile (the member is at sign-in).
 */
export const familyMemberRemove: Creator<[(string | number)?]> = (silinecekYakinId) => (dispatch) =>
  once('familyMemberRemove', () => {
    const sentIn = currentEpoch();
    return answerOf(familyMemberRemoveService(silinecekYakinId)).then((answer): Outcome => {
      if (!hasData(answer)) {
        if (isCurrent(sentIn)) dispatch(openModal(FAMILY_MEMBER_NOT_REMOVED));
        return 'empty';
      }
      dispatch({ type: T.FAMILYMEMBERREMOVE, payload: answer.data });
      if (refused(answer.data)) {
        dispatch(openModal(refusalText(answer.data, FAMILY_MEMBER_NOT_REMOVED)));
        return 'answered';
      }
      dispatch(openModal(FAMILY_MEMBER_REMOVED));
      open('loginAfter');
      return 'answered';
    });
  });

const closingAsked = lastAsked();

/**
 * The closing amounts of one credit. The answer carries the credit number it
 * was asked for, and only the last credit asked is applied, so the detail of
 * one credit never shows another credit's amounts.
 */
export const accountCloseAmount: Creator<[(string | number)?]> = (creditNo) => (dispatch) => {
  const stillWanted = closingAsked();
  return answerOf(accountCloseAmountService(creditNo)).then((answer) => {
    if (!hasData(answer)) return 'empty';
    if (!stillWanted()) return 'ignored';
    dispatch({ type: T.ACCOUNTCLOSEAMOUNT, payload: answer.data, creditNo: creditNo ?? '' });
    return 'answered';
  });
};

export const openModal = (text: string): AnyAction => ({
  type: T.SOCIALSERVICEOPENMODAL,
  errorMessage: text,
});

export const closeModal = (): AnyAction => ({ type: T.SOCIALSERVICECLOSEMODAL });
