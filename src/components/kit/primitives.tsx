import React from 'react';
import {
  Text as RNText,
  View as RNView,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { TextLooks, ViewLooks } from '../../theme';
import { useThemed } from './themed';

// The kit's texts and views. Each kind of the kit sits in a module with only
// what it draws with, so the welcome screen's start-up holds none of the
// inputs, icons, scroll views or check boxes the other screens draw.

export type KitTextProps = TextProps & TextLooks;

export function Text(props: KitTextProps) {
  const { style, rest, wrap } = useThemed('Text', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNText {...others} style={[style as TextStyle, inline]}>
      {wrap(children)}
    </RNText>
  );
}

export type KitViewProps = ViewProps & ViewLooks;

export function View(props: KitViewProps) {
  const { style, rest, wrap } = useThemed('View', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNView {...others} style={[style as ViewStyle, inline]}>
      {wrap(children)}
    </RNView>
  );
}

export function Label(props: TextProps) {
  const { style, rest, wrap } = useThemed('Label', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNText {...others} style={[style as TextStyle, inline]}>
      {wrap(children)}
    </RNText>
  );
}

export function Title(props: TextProps) {
  const { style, rest, wrap } = useThemed('Title', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNText {...others} style={[style as TextStyle, inline]}>
      {wrap(children)}
    </RNText>
  );
}
