import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternal } from './links';
import { originOf, type PageWebViewProps } from './webViewTypes';

export function PageWebView({
  uri,
  allowedOrigin,
  onTitle,
  renderLoading,
  testID,
}: PageWebViewProps) {
  const [loading, setLoading] = useState(true);
  const home = allowedOrigin.toLowerCase();
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={[home]}
        javaScriptEnabled
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(state) => onTitle(state.title ?? '')}
        onShouldStartLoadWithRequest={(request) => {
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
