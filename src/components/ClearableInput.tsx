import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { InputBox, InputIcon, isEmptyValue } from './formControls';
import { Input } from './kit';

export type ClearableInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text input in its grey row with the clear icon, hidden while the field is empty. */
export function ClearableInput({ value, onChangeText, testID, ...input }: ClearableInputProps) {
  return (
    <InputBox>
      <Input {...input} value={value} onChangeText={onChangeText} testID={testID} />
      <InputIcon
        touchable
        iconName="ios-close-circle-outline"
        hide={isEmptyValue(value)}
        touched={() => onChangeText('')}
      />
    </InputBox>
  );
}

export default ClearableInput;
