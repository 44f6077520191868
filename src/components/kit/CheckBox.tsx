/*
 * Draws a square box and an optional label in one pressable row and keeps no checked state of its
 * own: the caller passes `checked` and changes it in `onPress`.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import {
  Pressable,
  Text as RNText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type KitCheckBoxProps = {
  checked?: boolean;
  /**
   * Gets no new value, so the caller works it out from `checked`; when left out, the box has no
   * change handler either.
   */
  onPress?: () => void;
  label?: string;
  /**
   * Tints the box only while it is checked.
   */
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
