/*
 * Draws the kit's button and item, each with the themed style first and the caller's inline style
 * after it, so inline values win; children go through `wrap`, which hands the rules nested under
 * the kind down to them.
 */
import React from 'react';
import {
  TouchableOpacity,
  View as RNView,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ButtonLooks, ItemLooks } from '../../theme';
import { useThemed } from './themed';

export type KitButtonProps = TouchableOpacityProps & ButtonLooks;

export function Button(props: KitButtonProps) {
  const { style, rest, wrap } = useThemed('Button', props);
  const { style: inline, children, ...others } = rest;
  // The role stands before the spread, so a caller's own `accessibilityRole` replaces it.
  return (
    <TouchableOpacity accessibilityRole="button" {...others} style={[style as ViewStyle, inline]}>
      {wrap(children)}
    </TouchableOpacity>
  );
}

export type KitItemProps = ViewProps & ItemLooks;

export function Item(props: KitItemProps) {
  const { style, rest, wrap } = useThemed('Item', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNView {...others} style={[style as ViewStyle, inline]}>
      {wrap(children)}
    </RNView>
  );
}
