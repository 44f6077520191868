/*
 * Draws the platform's activity indicator in the themed colour, large unless the caller gives a
 * size.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type ViewStyle } from 'react-native';

import { useThemed } from './themed';

export function Spinner(props: ActivityIndicatorProps) {
  const { style, rest } = useThemed('Spinner', props);
  const { style: inline, color, size, ...others } = rest;
  // `ActivityIndicator` takes its colour as a prop, so the themed one is taken out of the style.
  const { color: themed, ...layout } = style;
  return (
    <ActivityIndicator
      {...others}
      size={size ?? 'large'}
      color={color ?? (themed as string)}
      style={[layout as ViewStyle, inline]}
    />
  );
}
