// Small pieces shared by the account self-service screens.

import React, { useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { ModalPicker, SplitRow } from '../../components/formControls';
import { SliceDialog } from '../../components/SliceDialog';
import { closeModal } from '../../store/updateInformation/updateInformationActions';
import {
  selectUpdateDialogOpen,
  selectUpdateDialogText,
} from '../../store/updateInformation/updateInformationSelectors';

/**
 * The registered value shown: the fetched one until a change made on this
 * screen is accepted, then the value of the latest accepted change. A result
 * already in the store when the screen opened belongs to an earlier visit,
 * which the freshly fetched record already reflects.
 */
export function useAcceptedValue<R extends { success: true }>(
  fetched: string,
  result: R | false | '',
  valueOf: (accepted: R) => string,
): string {
  const [state, setState] = useState({ shown: fetched, result });
  if (state.result !== result) {
    const accepted = result !== '' && result !== false && result.success === true;
    setState({ shown: accepted ? valueOf(result) : state.shown, result });
  }
  return state.shown;
}

/** The error dialog of the mobile, e-mail and address updates. */
export function UpdateErrorModal() {
  return (
    <SliceDialog
      keyed
      open={selectUpdateDialogOpen}
      text={selectUpdateDialogText}
      close={closeModal}
    />
  );
}

/** A six-digit password field; what is typed stays in it after a send. */
export function PasswordInput({
  placeholder,
  value,
  onChangeText,
  testID,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <ClearableInput
      placeholder={placeholder}
      keyboardType="numeric"
      secureTextEntry
      maxLength={6}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}

/** The registration year beside the registration number, as the lookup forms ask them. */
export function RegistrationRow({
  years,
  year,
  onYear,
  number,
  onNumber,
  numberPlaceholder,
  testIDs,
}: {
  years: Record<string, true>;
  year: number | '';
  onYear: (year: number) => void;
  number: string;
  onNumber: (text: string) => void;
  numberPlaceholder: string;
  testIDs: { year: string; number: string };
}) {
  return (
    <SplitRow
      left={
        <ModalPicker
          data={years}
          title={year === '' ? 'Sicil Yılı' : String(year)}
          _onChange={(picked) => onYear(Number(picked))}
          testID={testIDs.year}
        />
      }
      right={
        <ClearableInput
          placeholder={numberPlaceholder}
          maxLength={11}
          value={number}
          onChangeText={onNumber}
          testID={testIDs.number}
        />
      }
    />
  );
}
