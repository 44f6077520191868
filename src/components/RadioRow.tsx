import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from './kit';

export type RadioRowProps = {
  /** The option's text, on the left. */
  label: string;
  selected: boolean;
  /** Called on a tap on the text or the radio; the owner decides what else clears. */
  onSelect: () => void;
  testID?: string;
};

/** One option of a choice: the text on the left, the radio on the right, one tap target. */
export function RadioRow({ label, selected, onSelect, testID }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onSelect}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        color={selected ? RADIO_ON : RADIO_OFF}
        size={22}
        testID={testID ? `${testID}-radio` : undefined}
      />
    </Pressable>
  );
}

const RADIO_ON = '#e4000e';
const RADIO_OFF = '#595959';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#c9c9c9',
  },
  label: { flex: 1, paddingRight: 10 },
});

export default RadioRow;
