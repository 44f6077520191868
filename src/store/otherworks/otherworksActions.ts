import { ActionTypes } from '../ActionTypes';
import { isRecord } from '../answers';
import { changer, fetcher, type Creator, type Outcome } from '../memberFetch';
import { answerOf } from '../serviceHelpers';
import { currentEpoch, endSession, isCurrent } from '../session';
import type { AppThunk } from '../types';
import {
  getNewsService,
  getSurveyJSONService,
  getZelvonInformationsService,
  kvkkControlService,
  kvkkDisplayConfirmService,
  sendPushInfoService,
  SURVEY_NOT_AVAILABLE,
} from './otherworksServices';
import type { KvkkStatus, SurveyOutcome } from './otherworksTypes';

export const getNews = fetcher(getNewsService, { type: ActionTypes.NEWS, scene: 'news' });

export const getZelvonInformations: Creator<[]> = fetcher(getZelvonInformationsService, {
  type: ActionTypes.ZELVONINFORMATIONS,
  scene: 'zelvonInformations',
});

export const sendPushInfo = fetcher(sendPushInfoService, { type: ActionTypes.SENDPUSHINFO });

/**
 * What a notice-status answer lets the member do. A block wins over
 * everything; a status that does not say the notice is still to be read
 * lets the member on; anything that is no status record decides nothing.
 */
export function kvkkStatusOf(data: unknown): KvkkStatus {
  if (!isRecord(data)) return '';
  // Any sign of a block holds the member back: it must never be read as a pass.
  if (data.ohalDurumuVarMi) return 'blocked';
  const acknowledged = data.kvkkGoruntulenmisMi;
  if (acknowledged === undefined || acknowledged === true) return 'passed';
  return 'notice';
}

/** The sign-in screen's message after a status request that came to nothing. */
export const KVKK_UNREACHABLE_KEY = 'generic.error.message';

/**
 * Asks for the member's notice status. Without a usable answer nobody can
 * tell whether the member may pass, so the session ends and the sign-in
 * screen says the fund could not be reached.
 */
export const getkvkkControl = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const sentIn = currentEpoch();
  const answer = await answerOf(kvkkControlService());
  const kvkkStatus = answer ? kvkkStatusOf(answer.data) : '';
  if (!answer || kvkkStatus === '') {
    // A 403, a sign-out or the next member has already moved on; leave that as it is.
    if (isCurrent(sentIn)) {
      endSession();
      // The sign-in screen's dialog, which opens with the session ended.
      dispatch({ type: ActionTypes.OPENMODAL, errorMessage: KVKK_UNREACHABLE_KEY });
    }
    return 'empty';
  }
  dispatch({ type: ActionTypes.KVKKCONTROL, payload: answer.data, kvkkStatus });
  return 'answered';
};

/** The member acknowledges the notice; a second tap while it is sent is ignored. */
export const getkvkkDisplayConfirm = changer('kvkkDisplayConfirm', kvkkDisplayConfirmService, {
  type: ActionTypes.KVKKDISPLAYCONFIRM,
});

/** How the home screen goes on after the survey service's answer (null: it failed). */
export function surveyOutcome(answer: unknown): SurveyOutcome {
  if (answer === null || answer === undefined) return { kind: 'failed' };
  if (isRecord(answer) && answer.status === SURVEY_NOT_AVAILABLE) return { kind: 'notAvailable' };
  if (answer) return { kind: 'survey', survey: answer };
  return { kind: 'answered' };
}

/**
 * Asks the survey service for the member's compulsory survey. The outcome
 * belongs to the home screen alone, so it is handed back rather than stored.
 */
export const getSurveyJSON =
  (
    kun: string | undefined,
    kisiID: string | number | undefined,
  ): AppThunk<Promise<SurveyOutcome>> =>
  async () =>
    surveyOutcome(await getSurveyJSONService(kun, kisiID));
