import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { InputBox, InputIcon, isEmptyValue } from './formControls';
import { Input } from './kit';

export type ClearableInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** What the clear icon does; left out, it empties the field through `onChangeText`. */
  onClear?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Left out, the platform's own (capitals at sentence starts); an e-mail field passes 'none'. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Left out, the platform's own (corrections on); an e-mail field passes false. */
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text input in its grey row with the clear icon, hidden while the field is empty. */
export function ClearableInput({
  value,
  onChangeText,
  onClear,
  testID,
  ...input
}: ClearableInputProps) {
  return (
    <InputBox>
      <Input {...input} value={value} onChangeText={onChangeText} testID={testID} />
      <InputIcon
        touchable
        iconName="ios-close-circle-outline"
        hide={isEmptyValue(value)}
        touched={onClear ?? (() => onChangeText(''))}
      />
    </InputBox>
  );
}

export default ClearableInput;
