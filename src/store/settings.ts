import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The fund's host name is the one deployment setting shared by the web-service
// and survey addresses. It comes from the build (EXPO_PUBLIC_ZELVON_HOST) or the
// app config's `extra.zelvonHost`.
type Extra = { zelvonHost?: string; requestTimeoutMs?: number };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function configuredHost(): string {
  return (process.env.EXPO_PUBLIC_ZELVON_HOST || extra.zelvonHost || '').trim();
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The scheme and host of the fund, without a trailing slash. */
export function resolveOrigin(
  host: string,
  pageOrigin: string | undefined,
  isDev: boolean,
): string {
  if (host) {
    // Only loopback may go without TLS: it is the local stand-in of development.
    const scheme = LOOPBACK.test(host) ? 'http' : 'https';
    return `${scheme}://${host}`;
  }
  // A browser build without the setting talks to the origin that served it.
  if (pageOrigin) return pageOrigin;
  // Phone development builds reach the local stand-in; a release has no default.
  return isDev ? 'http://localhost:8088' : '';
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

export const fundOrigin = resolveOrigin(configuredHost(), pageOrigin(), __DEV__);

export const serverBaseUrl = `${fundOrigin}/zelvon-mobile-web-api/api/services/`;

export const SurveyConfig = Object.freeze({
  surveyBaseUrl: fundOrigin,
  surveyJSPUrl: `${fundOrigin}/MobilAnket2`,
});

const DEFAULT_TIMEOUT_MS = 60000;

/** How long a request may go unanswered before it counts as failed. */
export const requestTimeoutMs: number = (() => {
  const fromEnv = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  if (Number.isFinite(fromEnv) && fromEnv > 0) return fromEnv;
  if (typeof extra.requestTimeoutMs === 'number' && extra.requestTimeoutMs > 0) {
    return extra.requestTimeoutMs;
  }
  return DEFAULT_TIMEOUT_MS;
})();

// The head office's address, numbers and map position live with the message
// table, whose texts name the call centre and the fax: one place to set them.
export { ContactSettings, type ContactNumber } from '../data/contactSettings';
