/*
 * Draws the kit's texts, view, icon and text fields over React Native and Ionicons. Each component
 * hands its props to `useThemed`, spreads what remains on the base component and puts the caller's
 * inline style after the themed one, so the caller wins. Those with children wrap them, so that
 * their nested rules reach the enclosed components. Input also adds privacy props, chosen from its
 * keyboard type and masking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Text as RNText,
  TextInput,
  View as RNView,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { IconLooks, TextareaLooks, TextLooks, ViewLooks } from '../../theme';
import { glyphFor } from './iconNames';
import { useThemed } from './themed';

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

export type KitIconProps = Omit<TextProps, 'children'> &
  IconLooks & {
    name: string;
    /** The kit's filled form; every glyph of the client is drawn in it already. */
    active?: boolean;
    color?: string;
    size?: number;
  };

export function Icon(props: KitIconProps) {
  const { style, rest } = useThemed('Icon', props);
  // `active` is taken out here so that it does not travel on to the glyph component in `others`.
  const { name, style: inline, active: _active, color, size, ...others } = rest;
  // Holds only the values the caller gave, so a missing `color` or `size` leaves the themed one in
  // place. The order is theme, then these two, then the inline style.
  const own: TextStyle = {};
  if (color !== undefined) own.color = color;
  if (size !== undefined) own.fontSize = size;
  return (
    <Ionicons
      {...others}
      name={glyphFor(name, Ionicons.glyphMap)}
      style={[style as TextStyle, own, inline]}
    />
  );
}

export type KitInputProps = TextInputProps;

/**
 * A field with one of these keyboards counts as private even when its text is not masked.
 */
const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

/**
 * Identity numbers, member numbers and passwords are the member's alone: the
 * browser and the keyboard keep no suggestions of them for the next person at
 * the device and send them to no spelling service.
 */
function privateEntryProps(
  props: Pick<TextInputProps, 'keyboardType' | 'secureTextEntry'>,
): Partial<TextInputProps> {
  // Either condition is enough. A 'numeric' field gets the private props with or without masking;
  // an unmasked 'email-address' field gets an empty object and keeps the platform's defaults.
  const numbers = props.keyboardType !== undefined && NUMBER_KEYBOARDS.has(props.keyboardType);
  if (!numbers && props.secureTextEntry !== true) return {};
  return { autoComplete: 'off', autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };
}

export function Input(props: KitInputProps) {
  const { style, rest } = useThemed('Input', props);
  const { style: inline, ...others } = rest;
  // The private props come before `others`, so a caller can replace one of them for a single
  // field. A prop passed explicitly as undefined replaces it too.
  return (
    <TextInput
      underlineColorAndroid="transparent"
      {...privateEntryProps(others)}
      {...others}
      style={[style as TextStyle, inline]}
    />
  );
}

export type KitTextareaProps = TextInputProps &
  TextareaLooks & {
    /** Height in lines of 25. */
    rowSpan?: number;
  };

export function Textarea(props: KitTextareaProps) {
  const { style, rest } = useThemed('Textarea', props);
  const { style: inline, rowSpan, ...others } = rest;
  // A `rowSpan` of 5 gives a height of 125. A missing or zero one adds no height, so the themed
  // style decides unless the inline style sets it.
  return (
    <TextInput
      multiline
      underlineColorAndroid="transparent"
      {...others}
      style={[style as TextStyle, rowSpan ? { height: rowSpan * 25 } : null, inline]}
    />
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
