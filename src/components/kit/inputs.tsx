import React from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { TextareaLooks } from '../../theme';
import { useThemed } from './themed';

export type KitInputProps = TextInputProps;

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
  const numbers = props.keyboardType !== undefined && NUMBER_KEYBOARDS.has(props.keyboardType);
  if (!numbers && props.secureTextEntry !== true) return {};
  return { autoComplete: 'off', autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };
}

export function Input(props: KitInputProps) {
  const { style, rest } = useThemed('Input', props);
  const { style: inline, ...others } = rest;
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
  return (
    <TextInput
      multiline
      underlineColorAndroid="transparent"
      {...others}
      style={[style as TextStyle, rowSpan ? { height: rowSpan * 25 } : null, inline]}
    />
  );
}
