import React, { useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';

import { Col, Icon, Item, Row, View } from './kit';
import { SearchableSelector, type SelectorOption } from './SearchableSelector';

/** The rounded grey row that holds one input and its clear icon. */
export function InputBox({ children }: { children?: ReactNode }) {
  return (
    <Item rounded grayInput>
      {children}
    </Item>
  );
}

export type InputIconProps = {
  hide?: boolean;
  touchable?: boolean;
  iconName?: string;
  touched?: () => void;
};

export function InputIcon({ hide, touchable, iconName = '', touched }: InputIconProps) {
  if (hide) return <View />;
  const icon = <Icon name={iconName} deleteIcon />;
  if (!touchable) return icon;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={touched} testID="input-icon">
      {icon}
    </TouchableOpacity>
  );
}

/** Whether a field's clear icon hides: only for an absent or empty value. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A form row split in thirds: a picker on the left, its field on the right two thirds. */
export function SplitRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View row>
      <View flex1>{left}</View>
      <View columnRight flex2>
        {right}
      </View>
    </View>
  );
}

export function SectionDivider({ text, red }: { text?: string; red?: boolean }) {
  return (
    <Row style={styles.dividerRow}>
      <Col style={styles.rule} />
      {text ? <RNText style={[styles.heading, red === true && styles.red]}>{text}</RNText> : null}
      <Col style={styles.rule} />
    </Row>
  );
}

/** The looks of the kit's selectors: the pickers here and the mobile-number control. */
export const selectorLook = {
  initValueTextStyle: { color: '#595959', fontSize: 14, textAlign: 'left' as const },
  selectTextStyle: { fontSize: 14, textAlign: 'left' as const },
  optionTextStyle: { color: '#000' },
};

export function selectStyle(paddingTop: number) {
  return {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderWidth: 1,
    height: 45,
    paddingTop,
    paddingLeft: 12,
  };
}

export const platformTop = Platform.OS === 'ios' ? 15 : 12;

export type ModalPickerProps = {
  /**
   * The option names: a mapping's keys, in order, or a list of names, whose
   * order holds also for names of digits only (a mapping puts those first,
   * ascending); the empty text gives no options.
   */
  data?: Record<string, unknown> | readonly string[] | '';
  title?: string;
  _onChange?: (name: string) => void;
  /** Options with keys of their own, in place of `data`'s (a code table). */
  options?: readonly SelectorOption[];
  /** Called with the whole chosen option, for owners that send its key. */
  _onPick?: (option: SelectorOption) => void;
  /** The text of the list's closing button. */
  cancelText?: string;
  testID?: string;
};

/** The options of a mapping or a list: one per name, numbered from 0 and labelled by the name. */
export function optionsOf(
  data: Record<string, unknown> | readonly string[] | '' | undefined,
): SelectorOption[] {
  if (!data || typeof data !== 'object') return [];
  const names = Array.isArray(data) ? (data as readonly string[]) : Object.keys(data);
  return names.map((label, key) => ({ key, label }));
}

export function ModalPicker({
  data,
  title,
  _onChange,
  options,
  _onPick,
  cancelText = 'Vazgeç',
  testID,
}: ModalPickerProps) {
  // Follows the owner's current list and title on every drawing.
  const fromData = useMemo(() => optionsOf(data), [data]);
  const onChange = useCallback(
    (option: SelectorOption) => {
      _onPick?.(option);
      _onChange?.(option.label);
    },
    [_onChange, _onPick],
  );
  return (
    <View row>
      <View flex1>
        <View modalPickerHolder>
          <SearchableSelector
            data={options ?? fromData}
            initValue={title ?? ''}
            onChange={onChange}
            cancelText={cancelText}
            selectStyle={selectStyle(platformTop)}
            testID={testID ?? 'modal-picker'}
            {...selectorLook}
          />
          <Icon name="ios-arrow-down-outline" modalPickerIcon />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dividerRow: { marginBottom: 40, alignItems: 'center' },
  rule: { flex: 1, borderBottomWidth: 1, borderColor: '#717171' },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    opacity: 0.8,
    color: '#616161',
    paddingLeft: 8,
    paddingRight: 8,
  },
  red: { color: 'red' },
});
