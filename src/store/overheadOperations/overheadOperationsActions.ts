import { open } from '../../router/navigation';
import { ActionTypes as T } from '../ActionTypes';
import { changer, fetcher, lastAsked, type Creator } from '../memberFetch';
import { answerOf, once } from '../serviceHelpers';
import type { AnyAction } from '../types';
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
    if (answer && stillWanted()) dispatch({ type: T.MIRVASUBSERVICE, payload: answer.data });
  });
};

/** Present and neither false, 0 nor the empty text. */
const saved = (data: unknown) => Boolean(data);

/**
 * Sends a written request behind the spinner. Saved: the form shows again
 * under the home-returning message. Refused: a fresh form reports it. No
 * answer: the spinner ends and the form is back as the member left it.
 */
export const writeUs: Creator<[string?, string?, string?, (string | number)?, string?]> =
  (message, phoneNumber, email, mirvaAltHizmetId, file) => (dispatch) =>
    once('writeUs', () => {
      dispatch({ type: T.WRITEUSLOADER });
      return answerOf(writeUsService(message, phoneNumber, email, mirvaAltHizmetId, file)).then(
        (answer) => {
          if (!answer) {
            dispatch({ type: T.WRITEUSFAIL });
            return;
          }
          if (saved(answer.data)) {
            dispatch({ type: T.WRITEUS, payload: { success: true, phone: phoneNumber, email } });
            return;
          }
          dispatch({ type: T.WRITEUSFAIL, payload: { success: false } });
          open('writeUs', { serviceResponse: { success: false } });
        },
      );
    }).then(() => undefined);

export const openWriteUsModal = (text: string): AnyAction => ({
  type: T.OPENWRITEUSMODAL,
  writeUsErrorMessage: text,
});

export const closeWriteUsModal = (): AnyAction => ({ type: T.CLOSEWRITEUSMODAL });

export const closeWriteUsModalAct = (): AnyAction => ({ type: T.CLOSEWRITEUSMODALACT });
