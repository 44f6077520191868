import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternal } from './links';
import { usePageFailure } from './pageFailure';
import { originOf, type PageWebViewProps } from './webViewTypes';

const TITLE_POLL_MS = 250;

// The page runs its own scripts and sends its own form, and stays readable
// (same origin) so that its title can be watched; it may not navigate the
// client's window or open others. Its dialogs show, as in a phone's web view.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

/**
 * The browser build's web view: an iframe. The page is on the client's own
 * origin, so its title can be read; a page sets its title without navigating,
 * so the title is also watched between loads.
 */
export function PageWebView({
  uri,
  allowedOrigin,
  onTitle,
  onFailure,
  loadTimeoutMs,
  renderLoading,
  testID,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  // The address is set once: the frame loads it once and never again by itself.
  const [src] = useState(uri);
  const report = useRef({ onTitle });
  useEffect(() => {
    report.current = { onTitle };
  });
  const home = allowedOrigin.toLowerCase();
  const fail = usePageFailure(loading, loadTimeoutMs, onFailure);

  useEffect(() => {
    let lastTitle: string | null = null;
    const readTitle = () => {
      const doc = safeDocument(frame.current);
      if (!doc) return;
      if (doc.title !== lastTitle) {
        lastTitle = doc.title;
        report.current.onTitle(doc.title);
      }
    };
    const timer = setInterval(readTitle, TITLE_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const onLoad = () => {
    setLoading(false);
    const doc = safeDocument(frame.current);
    // No document to read: the connection failed (the browser's own error
    // page) or the page went to another origin. Either way it cannot be
    // watched, so it is given up, not fetched again.
    const failure = !doc ? 'page not reachable' : statusFailure(doc);
    if (failure) {
      fail(failure);
      return;
    }
    doc?.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor) return;
      if (originOf(anchor.href) !== home) {
        event.preventDefault();
        void openExternal(anchor.href);
      }
    });
  };

  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src,
        title: 'page',
        sandbox: FRAME_SANDBOX,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

function safeDocument(el: HTMLIFrameElement | null): Document | null {
  try {
    // Null for a page of another origin, the browser's error page included.
    return el?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** The page's own HTTP status when it is an error, as the browser recorded it. */
function statusFailure(doc: Document): string | null {
  try {
    const [entry] = doc.defaultView?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: number } | undefined)?.responseStatus;
    return typeof status === 'number' && status >= 400 ? `page answered ${status}` : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
