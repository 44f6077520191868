import React from 'react';
import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemed } from './themed';

/** The kit's header bar; it grows by the status-bar inset so its content stays below it. */
export function Header(props: ViewProps) {
  const { style, rest, wrap } = useThemed('Header', props);
  const insets = useSafeAreaInsets();
  const { style: inline, children, ...others } = rest;
  const height = typeof style.height === 'number' ? style.height + insets.top : undefined;
  return (
    <RNView {...others} style={[style as ViewStyle, { paddingTop: insets.top, height }, inline]}>
      {wrap(children)}
    </RNView>
  );
}
