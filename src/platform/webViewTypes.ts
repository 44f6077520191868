import type { ReactElement } from 'react';

export type PageWebViewProps = {
  uri: string;
  /** Pages of this origin stay inside; any other link opens outside the client. */
  allowedOrigin: string;
  /** Every navigation-state change, with the page's title. */
  onTitle: (title: string) => void;
  /**
   * The page could not be shown (no connection, an error status, no page
   * within `loadTimeoutMs`, or it left the allowed origin). Reported once; the page is never loaded again by
   * itself, so a failing page is not fetched over and over.
   */
  onFailure: (reason: string) => void;
  /** How long the first load may take before it counts as a failure. */
  loadTimeoutMs?: number;
  renderLoading: () => ReactElement;
  testID?: string;
};

export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}
