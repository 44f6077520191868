import { Linking } from 'react-native';

import { log } from './log';

// Links that come from the fund's answers or HTML may only leave the client
// for these schemes; anything else (javascript:, file:, intent:, ...) is dropped.
const ALLOWED = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export function isAllowedLink(url: string): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url ?? '');
  return !!match && ALLOWED.has(match[1].toLowerCase());
}

/** Opens a URL outside the client; refuses schemes that could run or reach local code. */
export async function openExternal(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    log.warn('Link refused: scheme not allowed');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (failure) {
    log.info(`error${failure instanceof Error ? failure.message : String(failure)}`);
    return false;
  }
}

/** Builds a query text with every value percent-encoded. */
export function buildQuery(params: Record<string, string | number | boolean | undefined>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

export function dial(phoneNumber: string): Promise<boolean> {
  return openExternal(`tel:${phoneNumber.replace(/[^0-9+]/g, '')}`);
}
