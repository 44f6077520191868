import { log } from '../../platform/log';
import { bodyRecord, serviceOf, type ServiceTable } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
import { requestTimeoutMs, SurveyConfig } from '../settings';
import type { KvkkControlData, NewsData, ZelvonInformationsData } from './otherworksTypes';

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const otherworksPaths = {
  getNewsService: { path: 'otherworks/getNews', fields: ['kun', 'uyeId', 'remoteIp'] },
  sendPushInfoService: { path: 'otherworks/sendPushInfo', fields: ['pushId'] },
  getZelvonInformationsService: { path: 'otherworks/getArsivBilgileriGetir', fields: [] },
  kvkkControlService: { path: 'otherworks/kvkkController', fields: [] },
  kvkkDisplayConfirmService: { path: 'otherworks/kvkkDisplayConfirm', fields: ['kun'] },
  // Below the survey service's address, not the web service's.
  getSurveyJSONService: { path: 'api/getsurveyjson', fields: ['kun', 'kisiID'] },
} as const satisfies ServiceTable;

const paths = otherworksPaths;

export const getNewsService = serviceOf<
  [kun: string | undefined, uyeId: string | number | undefined, remoteIp: string],
  NewsData
>(paths.getNewsService);

export const sendPushInfoService = serviceOf<[pushId: string]>(paths.sendPushInfoService);

export const getZelvonInformationsService = serviceOf<[], ZelvonInformationsData>(
  paths.getZelvonInformationsService,
);

export const kvkkControlService = serviceOf<[], KvkkControlData>(paths.kvkkControlService);

export const kvkkDisplayConfirmService = serviceOf<[kun: string | undefined]>(
  paths.kvkkDisplayConfirmService,
);

// The compulsory survey lives on the fund's survey service, not the web
// service, so it has its own small request: the same habits (JSON by POST,
// cookies, a time limit, every failure the empty answer, no body in the log)
// but no 403 rule and no `data` envelope.

export const SURVEY_NOT_AVAILABLE = 'survey_not_available';

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Asks whether a compulsory survey waits for the member. Gives the parsed
 * answer (a false value is an answer too), or null for any failure.
 */
export async function getSurveyJSONService(
  kun: string | undefined,
  kisiID: string | number | undefined,
): Promise<unknown> {
  const survey = paths.getSurveyJSONService;
  const sentIn = currentEpoch();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced against every step: some platforms ignore the abort signal.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('timeout'));
    }, requestTimeoutMs);
  });
  try {
    const response = await Promise.race([
      fetch(`${SurveyConfig.surveyBaseUrl}/${survey.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          ...bodyRecord(survey.fields, [kun, kisiID]),
          platform: 'cm',
          tableName: 'compulsory_mobile',
        }),
        credentials: 'include',
        signal: controller?.signal,
      }),
      limit,
    ]);
    if (response.status < 200 || response.status >= 300) {
      throw new Error('Network response was not OK.');
    }
    const body = await Promise.race([response.text(), limit]);
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      throw new Error('answer is not JSON');
    }
    if (parsed === null) throw new Error('answer is null');
    // An answer for a member whose session has ended is nobody's to show.
    return isCurrent(sentIn) ? parsed : null;
  } catch (failure) {
    log.info(`ZELVON Mobile - Error detected: ${describe(failure)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The survey page for the member, the survey handed over whole as JSON. */
export function surveyPageUrl(
  kun: string | undefined,
  kisiId: string | number | undefined,
  survey: unknown,
): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined ? '' : String(v));
  return (
    `${SurveyConfig.surveyJSPUrl}/html/compulsorymobile.jsp` +
    `?kun=${value(kun)}&kisi_id=${value(kisiId)}&json=${encodeURIComponent(JSON.stringify(survey))}`
  );
}
