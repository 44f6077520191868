import { ActionTypes } from '../ActionTypes';
import { answerOf, fetchInto, once } from '../serviceHelpers';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const getNews =
  (
    kun: string | undefined,
    uyeId: string | number | undefined,
    remoteIp: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    fetchInto(dispatch, {
      send: () => getNewsService(kun, uyeId, remoteIp),
      type: ActionTypes.NEWS,
      scene: 'news',
    });

export const getZelvonInformations = (): AppThunk<Promise<boolean>> => (dispatch) =>
  fetchInto(dispatch, {
    send: getZelvonInformationsService,
    type: ActionTypes.ZELVONINFORMATIONS,
    scene: 'zelvonInformations',
  });

export const sendPushInfo =
  (pushId: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    fetchInto(dispatch, {
      send: () => sendPushInfoService(pushId),
      type: ActionTypes.SENDPUSHINFO,
    });

/**
 * What a notice-status answer lets the member do. Only an answer that says
 * the notice was acknowledged lets the member through; a block wins over
 * everything; anything that is no status record decides nothing.
 */
export function kvkkStatusOf(data: unknown): KvkkStatus {
  if (!isRecord(data)) return '';
  if (data.ohalDurumuVarMi) return 'blocked';
  if (data.kvkkGoruntulenmisMi === true) return 'passed';
  return 'notice';
}

/**
 * Asks for the member's notice status. Without a usable answer nobody can
 * tell whether the member may pass, so the member goes back to sign-in.
 */
export const getkvkkControl = (): AppThunk<Promise<void>> => async (dispatch) => {
  const sentIn = currentEpoch();
  const answer = await answerOf(kvkkControlService());
  const kvkkStatus = answer ? kvkkStatusOf(answer.data) : '';
  if (!answer || kvkkStatus === '') {
    // A 403 has already ended the session and said why; leave that as it is.
    if (isCurrent(sentIn)) endSession();
    return;
  }
  dispatch({ type: ActionTypes.KVKKCONTROL, payload: answer.data, kvkkStatus });
};

/** The member acknowledges the notice; a second tap while it is sent is ignored. */
export const getkvkkDisplayConfirm =
  (kun: string | undefined): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    once('kvkkDisplayConfirm', () =>
      fetchInto(dispatch, {
        send: () => kvkkDisplayConfirmService(kun),
        type: ActionTypes.KVKKDISPLAYCONFIRM,
      }),
    );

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
