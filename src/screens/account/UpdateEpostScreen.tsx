import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InputBox,
  LegalNotice,
  PageTitle,
  RedButton,
  ScreenRoot,
  ScrollContent,
  WarningCard,
} from '../../components';
import { Text } from '../../components/kit';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import { openModal, updateEpost } from '../../store/updateInformation/updateInformationActions';
import { checkEmail, keyOf } from './profileChecks';
import { ClearableInput, UpdateErrorModal, useAcceptedValue, useVisitRecord } from './profileParts';

export function UpdateEpostScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const result = useSelector((s: RootState) => s.UpdateInformationReducer.epostData);
  const user = useSelector((s: RootState) => s.AuthReducer.user);

  // The record fetched for this visit and the member it belongs to.
  const held = useVisitRecord();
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
          <UpdateErrorModal />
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
