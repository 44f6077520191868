/*
 * Shows one page in a web view, under a loading view that covers it until the first load ends.
 * Load errors, HTTP error statuses and the time limit all go through one `fail` function, while
 * page titles go straight to the caller. Requests outside the allowed origin are handed to
 * `openExternal`.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternal } from './links';
import { usePageFailure } from './pageFailure';
import { originOf, type PageWebViewProps } from './webViewTypes';

export function PageWebView({
  uri,
  allowedOrigin,
  onTitle,
  onFailure,
  loadTimeoutMs,
  renderLoading,
  testID,
}: PageWebViewProps) {
  // Nothing sets this back to true, so moving to another page inside the view doesn't bring the
  // cover back.
  const [loading, setLoading] = useState(true);
  const home = allowedOrigin.toLowerCase();
  // One source for the life of the view: a new one at a redraw could load the page again.
  const source = useMemo(() => ({ uri }), [uri]);
  const fail = usePageFailure(loading, loadTimeoutMs, onFailure);
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={source}
        style={styles.fill}
        originWhitelist={[home]}
        javaScriptEnabled
        onLoadEnd={() => setLoading(false)}
        onError={() => fail('page not reachable')}
        onHttpError={(event) => fail(`page answered ${event.nativeEvent.statusCode}`)}
        onNavigationStateChange={(state) => onTitle(state.title ?? '')}
        onShouldStartLoadWithRequest={(request) => {
          // The comparison is exact, which is why `home` was lowercased; returning false below
          // stops the view from loading the address itself.
          if (originOf(request.url) === home) return true;
          void openExternal(request.url);
          return false;
        }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
