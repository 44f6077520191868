import { LanguageData } from '../../data/messages';
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { changer, fetcher, lastAsked, type Creator, type Outcome } from '../memberFetch';
import { answerOf, hasData, once } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
import {
  bankaKaynakliBorcVermeService,
  eightyPercentApplicationService,
  getWriteUsInfoService,
  konutKredisiKullanmisMiService,
  memberBulletinService,
  mirvaService,
  mirvaSubService,
  writeUsService,
} from './overheadOperationsServices';

export const bankaKaynakliBorcVerme: Creator<unknown[]> = fetcher(bankaKaynakliBorcVermeService, {
  type: T.BANKLENDING,
  scene: 'bankLending',
});

export const eightPercentHousingCredit: Creator<unknown[]> = fetcher(
  konutKredisiKullanmisMiService,
  { type: T.EIGHTPERCENTHOUSINGCREDIT },
);

export const memberBulletinAction: Creator<unknown[]> = fetcher(memberBulletinService, {
  type: T.MEMBERBULLETIN,
  scene: 'memberBulletin',
});

export const eightyPercentapp = changer('eightyPercentapp', eightyPercentApplicationService, {
  type: T.EIGHTPERCENTAPP,
  scene: 'eightyPercentDeptResult',
  replace: 1,
});

export const getWriteUsInfo: Creator<unknown[]> = fetcher(getWriteUsInfoService, {
  type: T.WRITEUSINFO,
  scene: 'writeUs',
});

/** The contact record only decides whether the contact page opens. */
export const getContactUsInfo: Creator<unknown[]> = fetcher(getWriteUsInfoService, {
  type: T.CONTACTUSINFO,
  scene: 'contactUs',
});

export const getMirvaService: Creator<unknown[]> = fetcher(mirvaService, { type: T.MIRVASERVICE });

const subServicesAsked = lastAsked();

/**
 * The sub-services of the chosen service. When the member changes the service
 * quickly, only the list of the service chosen last is kept, so a sub-service
 * of another service can never be picked and sent.
 */
export const getMirvaSubService: Creator<[(string | number)?]> = (serviceId) => (dispatch) => {
  const stillWanted = subServicesAsked();
  return answerOf(mirvaSubService(serviceId)).then((answer) => {
    if (!hasData(answer)) return 'empty';
    if (!stillWanted()) return 'ignored';
    dispatch({ type: T.MIRVASUBSERVICE, payload: answer.data });
    return 'answered';
  });
};

/** Present and neither false, 0 nor the empty text. */
const saved = (data: unknown) => Boolean(data);

/** What the form says when its request was not saved or got no answer. */
export const WRITE_US_NOT_SAVED = LanguageData['bizeyazin.basarisiz'];

/**
 * Sends a written request behind the spinner. Saved: the form shows again
 * under the home-returning message. Refused or unanswered: the spinner ends
 * and the form is back as the member filled it, under the failure message,
 * so nothing typed is lost.
 */
export const writeUs: Creator<[string?, string?, string?, (string | number)?, string?]> =
  (message, phoneNumber, email, mirvaAltHizmetId, file) => (dispatch) =>
    once('writeUs', () => {
      const sentIn = currentEpoch();
      dispatch({ type: T.WRITEUSLOADER });
      return answerOf(writeUsService(message, phoneNumber, email, mirvaAltHizmetId, file)).then(
        (answer): Outcome => {
          if (answer && saved(answer.data)) {
            dispatch({ type: T.WRITEUS, payload: { success: true, phone: phoneNumber, email } });
            return 'answered';
          }
          // After a session end the form is gone; the next member's slice stays clean.
          if (isCurrent(sentIn)) {
            dispatch(
              answer
                ? { type: T.WRITEUSFAIL, payload: { success: false } }
                : { type: T.WRITEUSFAIL },
            );
            dispatch(openWriteUsModal(WRITE_US_NOT_SAVED));
          }
          return answer ? 'answered' : 'empty';
        },
      );
    });

export const openWriteUsModal = (text: string): AnyAction => ({
  type: T.OPENWRITEUSMODAL,
  writeUsErrorMessage: text,
});

export const closeWriteUsModal = (): AnyAction => ({ type: T.CLOSEWRITEUSMODAL });

export const closeWriteUsModalAct = (): AnyAction => ({ type: T.CLOSEWRITEUSMODALACT });
