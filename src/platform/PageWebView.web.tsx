import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternal } from './links';
import { originOf, type PageWebViewProps } from './webViewTypes';

const TITLE_POLL_MS = 250;

/**
 * The browser build's web view: an iframe. The page is on the client's own
 * origin, so its title can be read; a page sets its title without navigating,
 * so the title is also watched between loads.
 */
export function PageWebView({
  uri,
  allowedOrigin,
  onTitle,
  renderLoading,
  testID,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onTitle);
  useEffect(() => {
    report.current = onTitle;
  });
  const home = allowedOrigin.toLowerCase();

  useEffect(() => {
    let lastTitle: string | null = null;
    const readTitle = () => {
      const doc = safeDocument(frame.current);
      if (!doc) return;
      if (doc.title !== lastTitle) {
        lastTitle = doc.title;
        report.current(doc.title);
      }
    };
    const timer = setInterval(readTitle, TITLE_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const onLoad = () => {
    setLoading(false);
    const el = frame.current;
    const doc = safeDocument(el);
    if (!doc) {
      // The frame left the allowed origin: bring it back to the page.
      if (el) el.src = uri;
      return;
    }
    doc.addEventListener('click', (event) => {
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
        src: uri,
        title: 'page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

function safeDocument(el: HTMLIFrameElement | null): Document | null {
  try {
    return el?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
