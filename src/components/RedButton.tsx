/*
 * Draws a full-width red touchable with its children as button text, passing the press handler and
 * test id straight to the touchable.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from './kit/primitives';

export type RedButtonProps = { onPress?: () => void; children?: ReactNode; testID?: string };

/** The screens' action button; it has no disabled state. */
export function RedButton({ onPress, children, testID }: RedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text buttonText>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 50 exceeds half the height (45 / 2 = 22.5), so the ends are drawn fully round.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: '#e4000e',
    height: 45,
    marginBottom: 15,
    borderRadius: 50,
    width: '100%',
  },
});

export default RedButton;
