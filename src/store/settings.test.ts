/*
 * Checks how the fund's origin is chosen and how the service and survey addresses are built on it.
 */
import { resolveOrigin, SurveyConfig, serverBaseUrl } from './settings';

describe('fund address', () => {
  // A given host wins over the page origin, as the third row shows; with no host the page origin
  // comes next, then the development default.
  test.each([
    ['online.zelvon.org.tr', undefined, false, 'https://online.zelvon.org.tr'],
    ['localhost:8088', undefined, false, 'http://localhost:8088'],
    ['127.0.0.1:9000', 'https://x', false, 'http://127.0.0.1:9000'],
    ['', 'http://127.0.0.1:4321', false, 'http://127.0.0.1:4321'],
    ['', undefined, true, 'http://localhost:8088'],
    ['', undefined, false, ''],
  ])('host %p, page %p, dev %p → %p', (host, page, dev, expected) => {
    expect(resolveOrigin(host, page, dev)).toBe(expected);
  });

  test('the survey page address is the survey base followed by /MobilAnket2', () => {
    expect(SurveyConfig.surveyJSPUrl).toBe(`${SurveyConfig.surveyBaseUrl}/MobilAnket2`);
    expect(serverBaseUrl.endsWith('/zelvon-mobile-web-api/api/services/')).toBe(true);
  });
});
