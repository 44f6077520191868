import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InfoModal,
  InputBox,
  LegalNotice,
  messageText,
  PageTitle,
  RedButton,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
  WarningCard,
} from '../../components';
import { Text } from '../../components/kit';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import {
  closeModal,
  openModal,
  updateEpost,
} from '../../store/updateInformation/updateInformationActions';
import type { ContactRecord } from '../../store/updateInformation/updateInformationTypes';
import { checkEmail, keyOf } from './profileChecks';
import { ClearableInput, useAcceptedValue } from './profileParts';
import { useOnTop } from './useOnTop';

const recordOf = (value: unknown): ContactRecord =>
  value && typeof value === 'object' ? (value as ContactRecord) : {};

export function UpdateEpostScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useLanguageData();
  const information = useSelector((s: RootState) => s.UpdateInformationReducer.informationData);
  const result = useSelector((s: RootState) => s.UpdateInformationReducer.epostData);
  const modalOpen = useSelector((s: RootState) => s.UpdateInformationReducer.openModal);
  const errorMessage = useSelector((s: RootState) => s.UpdateInformationReducer.errorMessage);
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const onTop = useOnTop();

  // The record fetched for this visit and the member it belongs to.
  const [held] = useState(() => recordOf(information));
  const [member] = useState(() => user || {});
  const registered = useAcceptedValue(
    typeof held.eposta === 'string' ? held.eposta : '',
    result,
    (r) => r.email,
  );
  const [typed, setTyped] = useState('');

  const update = () => {
    const checked = checkEmail(typed);
    if (checked.message) {
      dispatch(openModal(keyOf(checked.message)));
      return;
    }
    void dispatch(updateEpost(member.kun, member.uyeId, checked.body.email, ''));
  };

  return (
    <ScreenRoot>
      <AppHeader hideMenu />
      <PageTitle title="E-Posta Güncelleme" />
      <BackgroundContainer>
        <ScrollContent>
          <InfoModal
            modalText={messageText(messages, errorMessage)}
            openModal={onTop && modalOpen}
            onClose={() => dispatch(closeModal())}
          />
          <ContentBox>
            <WarningCard input>Kayıtlı E-Posta Adresiniz</WarningCard>
            <InputBox>
              <Text testID="registered-email">{registered}</Text>
            </InputBox>
            <WarningCard input>Yeni E-Posta Adresiniz</WarningCard>
            <ClearableInput
              placeholder="E-Posta Adresiniz"
              maxLength={50}
              value={typed}
              onChangeText={setTyped}
              testID="email-input"
            />
            <RedButton onPress={update} testID="email-submit">
              Güncelle
            </RedButton>
            <LegalNotice />
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default UpdateEpostScreen;
