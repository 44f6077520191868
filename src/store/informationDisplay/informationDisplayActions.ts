import { LanguageData } from '../../data/messages';
import { replace, senders, type SceneParams } from '../../navigation/navigation';
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { fieldOf, refusalText } from '../answers';
import { fetcher, type Creator, type Outcome } from '../memberFetch';
import { answerOf, hasData, once } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
import type { SalaryPreferenceSave } from './informationDisplayTypes';
import {
  educationDiscountService,
  institutionHouseInfoService,
  pelvorSalaryPrefChangeService,
  pelvorSalaryPrefSaveService,
} from './informationDisplayServices';

export const pelvorSalaryPrefChange: Creator<unknown[]> = fetcher(pelvorSalaryPrefChangeService, {
  type: T.PELVORSALARYPREF,
  scene: 'pelvorSalaryPref',
});

/** Shown on the confirmation when a save was not taken and the fund gave no text. */
export const SALARY_SAVE_NOT_TAKEN = LanguageData['generic.error.message'];

type S = SalaryPreferenceSave;

/**
 * Saves a salary-preference change, one at a time. Only a save the fund took
 * opens the result, in place of the confirmation that sent it, with
 * `resultParams`; a refusal or no answer leaves the member on the confirmation
 * with its text in the group's dialog, so nothing unrecorded is reported as
 * recorded. A member who left the confirmation meanwhile ("Vazgeç") still
 * reads the result, and that confirmation is gone from under it.
 */
export const getPelvorSalaryPrefSave: Creator<
  [
    S['aylikMaasaGecisBasvurusuKaydedilecek'],
    S['aylikMaasaGecisBasvurusuIptalEdilecek'],
    S['maasRezerveIlaveOlacak'],
    S['yeniMaasAlmaOrani'],
    S['smsKodu'],
    SceneParams['pelvorSalaryPrefSave'],
  ]
> = (kaydedilecek, iptalEdilecek, rezerveIlave, oran, smsKodu, resultParams) => (dispatch) =>
  once('getPelvorSalaryPrefSave', () => {
    const sentIn = currentEpoch();
    const confirmation = senders(1);
    const save = pelvorSalaryPrefSaveService(
      kaydedilecek,
      iptalEdilecek,
      rezerveIlave,
      oran,
      smsKodu,
    );
    return answerOf(save).then((answer): Outcome => {
      // An answer of a session that has ended has no confirmation left to show it on.
      if (!isCurrent(sentIn)) return 'empty';
      if (!hasData(answer)) {
        dispatch(openInfoDisplayModal(SALARY_SAVE_NOT_TAKEN));
        return 'empty';
      }
      dispatch({ type: T.PELVORSALARYPREFSAVE, payload: answer.data });
      if (fieldOf(answer.data, 'businessHatasiVarMi') === true) {
        dispatch(
          openInfoDisplayModal(refusalText(answer.data, SALARY_SAVE_NOT_TAKEN, { trim: true })),
        );
        return 'answered';
      }
      replace('pelvorSalaryPrefSave', resultParams, confirmation);
      return 'answered';
    });
  });

/** One answer fills the allocation record of this slice and of social services. */
export const institutonHousing: Creator<unknown[]> = fetcher(institutionHouseInfoService, {
  type: T.INSTITUTIONHOUSING,
  scene: 'socialInstitutionHousing',
});

/** The answer only decides whether the education page opens; no slice keeps it. */
export const educa: Creator<unknown[]> = fetcher(educationDiscountService, {
  type: T.EDUCATIONDISCOUNT,
  scene: 'educationDiscount',
});

export const openInfoDisplayModal = (text: string): AnyAction => ({
  type: T.OPENINFODISPLAYMODAL,
  infoDisplayErrorMessage: text,
});

export const closeInfoDisplayModal = (): AnyAction => ({ type: T.CLOSEINFODISPLAYMODAL });

export const openInfoDisplayModalAct = (text: string): AnyAction => ({
  type: T.OPENINFODISPLAYMODALACT,
  infoDisplayErrorMessage: text,
});

export const closeInfoDisplayModalAct = (): AnyAction => ({ type: T.CLOSEINFODISPLAYMODALACT });
