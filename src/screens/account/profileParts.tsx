// Small pieces shared by the account self-service screens.

import React, { type ReactNode, useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InfoModal,
  InputBox,
  InputIcon,
  isEmptyValue,
  messageText,
  PageTitle,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
} from '../../components';
import { Input } from '../../components/kit';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import { closeModal } from '../../store/updateInformation/updateInformationActions';
import type { ContactRecord } from '../../store/updateInformation/updateInformationTypes';
import { useOnTop } from './useOnTop';

/** The names of a list as the ordered mapping a `ModalPicker` offers. */
export function pickerData(names: readonly (string | number)[]): Record<string, true> {
  const data: Record<string, true> = {};
  for (const name of names) data[String(name)] = true;
  return data;
}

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

/** The frame of the result screens: a header without buttons, the title and one card. */
export function ResultFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title={title} />
      <BackgroundContainer>
        <ScrollContent>
          <ContentBox>{children}</ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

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

const recordOf = (value: unknown): ContactRecord =>
  value && typeof value === 'object' ? (value as ContactRecord) : {};

/** The contact record fetched for this visit; later writes to the slice leave it as it was. */
export function useVisitRecord(): ContactRecord {
  const information = useSelector((s: RootState) => s.UpdateInformationReducer.informationData);
  const [held] = useState(() => recordOf(information));
  return held;
}

/** The error dialog of the mobile and e-mail updates, shown only while its screen is on top. */
export function UpdateErrorModal() {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useLanguageData();
  const open = useSelector((s: RootState) => s.UpdateInformationReducer.openModal);
  const message = useSelector((s: RootState) => s.UpdateInformationReducer.errorMessage);
  const onTop = useOnTop();
  return (
    <InfoModal
      modalText={messageText(messages, message)}
      openModal={onTop && open}
      onClose={() => dispatch(closeModal())}
    />
  );
}
