/*
 * Draws a scroll view with the themed style on its content container rather than its frame; a
 * caller's `contentContainerStyle` comes later in the array, so it wins where both set a property.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import type { ContentLooks } from '../../theme';
import { useThemed } from './themed';

export type KitContentProps = ScrollViewProps & ContentLooks;

export function Content(props: KitContentProps) {
  const { style, rest, wrap } = useThemed('Content', props);
  const { contentContainerStyle, children, ...others } = rest;
  return (
    <ScrollView {...others} contentContainerStyle={[style as ViewStyle, contentContainerStyle]}>
      {wrap(children)}
    </ScrollView>
  );
}
