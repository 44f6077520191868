// The mobile number as the forms handle it: a three-digit operator code and
// seven digits, taken apart from the number on record, put together again
// for the check and the request, and typed in one control.
import React, { useCallback, useState } from 'react';

import {
  InputBox,
  InputIcon,
  isEmptyValue,
  platformTop,
  selectorLook,
  selectStyle,
  SplitRow,
} from './formControls';
import { Icon, Input, View } from './kit';
import { SearchableSelector, type SelectorOption } from './SearchableSelector';
import { useHeldRecord } from './useHeldRecord';
import { textOf } from '../store/answers';

/** The operator code and the seven digits of a ten-character number on record. */
export function splitMobile(number: unknown): { code: string; digits: string } {
  const text = textOf(number);
  return { code: text.slice(0, 3), digits: text.slice(3, 10) };
}

/**
 * The mobile number to judge and send: the code picked in this visit, else the
 * code on record, then the digits, each without blanks at its ends.
 */
export function composedMobile(picked: string | undefined, stored: string, digits: string): string {
  return `${textOf(picked ?? stored, { trim: true })}${textOf(digits, { trim: true })}`;
}

export type MobilePhoneInputProps = {
  phoneCodes?: { telkod?: readonly { mobil?: readonly string[] }[] };
  phoneData?: string;
  gsmCodeData?: string;
  _getValuesPhone?: (report: { phone: string }) => void;
  _getValuesGsm?: (report: { gsmCode: SelectorOption }) => void;
};

const present = (text: string | undefined): text is string => !!text;

/**
 * The selector's text: a code picked in this control, which the owner holds
 * and will send, whatever the digits; else the owner's code once there is a
 * number or a code to show; else the prompt.
 */
export function mobileTitle(
  phoneData: string | undefined,
  gsmCodeData: string | undefined,
  picked: SelectorOption | undefined,
): string {
  if (picked) return picked.label;
  if (!present(phoneData) && !present(gsmCodeData)) return 'Seçiniz';
  return gsmCodeData ?? '';
}

/** The operator-code selector beside the field of the seven digits. */
export function MobilePhoneInput({
  phoneCodes,
  phoneData,
  gsmCodeData,
  _getValuesPhone,
  _getValuesGsm,
}: MobilePhoneInputProps) {
  // The code list is read once, when the control is made.
  const options = useHeldRecord(phoneCodes, (codes): SelectorOption[] =>
    (codes?.telkod?.[0]?.mobil ?? []).map((label, key) => ({ key, label })),
  );
  const [picked, setPicked] = useState<SelectorOption | undefined>(undefined);
  const title = mobileTitle(phoneData, gsmCodeData, picked);

  const onPick = useCallback(
    (option: SelectorOption) => {
      _getValuesGsm?.({ gsmCode: option });
      setPicked(option);
    },
    [_getValuesGsm],
  );

  return (
    <SplitRow
      left={
        <View modalPickerHolder>
          <SearchableSelector
            data={options}
            initValue={title}
            onChange={onPick}
            cancelText="Vazgeç"
            selectStyle={selectStyle(title === 'Seçiniz' ? 12 : platformTop)}
            testID="gsm-code-picker"
            {...selectorLook}
          />
          <Icon name="ios-arrow-down-outline" modalPickerIcon />
        </View>
      }
      right={
        <InputBox>
          <Input
            placeholder="Telefon numaranız"
            maxLength={7}
            keyboardType="numeric"
            value={phoneData}
            onChangeText={(phone) => _getValuesPhone?.({ phone })}
            testID="mobile-number-input"
          />
          <InputIcon
            touchable
            iconName="ios-close-circle-outline"
            hide={isEmptyValue(phoneData)}
            touched={() => _getValuesPhone?.({ phone: '' })}
          />
        </InputBox>
      }
    />
  );
}
