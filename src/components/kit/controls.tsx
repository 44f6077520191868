/*
 * Draws the kit's button, item, spinner and check box over React Native components. Button, Item
 * and Spinner send their props through `useThemed`, which returns the themed style and the props
 * without look inputs; the caller's inline style comes last in the style array and so overrides
 * the theme. Button and Item also wrap their children, so that their rules reach what they
 * enclose. CheckBox uses no theme and holds no state: its owner passes `checked` and changes it in
 * `onPress`.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as RNText,
  TouchableOpacity,
  View as RNView,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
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

export function Spinner(props: ActivityIndicatorProps) {
  const { style, rest } = useThemed('Spinner', props);
  const { style: inline, color, size, ...others } = rest;
  // `ActivityIndicator` takes its colour as a prop, so the themed colour is split from the layout
  // styles; a `color` from the caller wins over it.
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

export type KitCheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  label?: string;
  color?: string;
  /** Side of the square box. */
  boxSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box with its label; a tap on either flips it through `onPress`. */
export function CheckBox({
  checked = false,
  onPress,
  label,
  color,
  boxSize = 18,
  labelStyle,
  style,
  testID,
}: KitCheckBoxProps) {
  // The box's own callback drops the new value it receives, so the owner must work out the next
  // state from the `checked` it passed in.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <Checkbox
        value={checked}
        onValueChange={onPress ? () => onPress() : undefined}
        color={checked ? color : undefined}
        style={{ width: boxSize, height: boxSize }}
      />
      {label ? (
        <RNText style={[{ marginLeft: 8, color: '#1d1d1b' }, labelStyle]}>{label}</RNText>
      ) : null}
    </Pressable>
  );
}
