import { log } from '../../platform/log';
import type { PendingAnswer } from '../baseService';
import { post } from '../serviceHelpers';
import { currentEpoch, isCurrent } from '../session';
import { requestTimeoutMs, SurveyConfig } from '../settings';
import type { KvkkControlData, NewsData, ZelvonInformationsData } from './otherworksTypes';

export function getNewsService(
  kun: string | undefined,
  uyeId: string | number | undefined,
  remoteIp: string,
): PendingAnswer<NewsData> {
  return post('otherworks/getNews', { kun, uyeId, remoteIp });
}

export function sendPushInfoService(pushId: string): PendingAnswer {
  return post('otherworks/sendPushInfo', { pushId });
}

export function getZelvonInformationsService(): PendingAnswer<ZelvonInformationsData> {
  return post('otherworks/getArsivBilgileriGetir', {});
}

export function kvkkControlService(): PendingAnswer<KvkkControlData> {
  return post('otherworks/kvkkController', {});
}

export function kvkkDisplayConfirmService(kun: string | undefined): PendingAnswer {
  return post('otherworks/kvkkDisplayConfirm', { kun });
}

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
      fetch(`${SurveyConfig.surveyBaseUrl}/api/getsurveyjson`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kun, kisiID, platform: 'cm', tableName: 'compulsory_mobile' }),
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

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const otherworksPaths = {
  getNewsService: 'otherworks/getNews',
  sendPushInfoService: 'otherworks/sendPushInfo',
  getZelvonInformationsService: 'otherworks/getArsivBilgileriGetir',
  kvkkControlService: 'otherworks/kvkkController',
  kvkkDisplayConfirmService: 'otherworks/kvkkDisplayConfirm',
  getSurveyJSONService: 'api/getsurveyjson',
} as const;
