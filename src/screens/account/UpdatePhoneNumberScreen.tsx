import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InputBox,
  LegalNotice,
  messageText,
  ModalPicker,
  PageTitle,
  RedButton,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
  WarningCard,
} from '../../components';
import { Text, View } from '../../components/kit';
import type { RootState } from '../../store/rootReducer';
import {
  openModal,
  updatePhoneNumber,
} from '../../store/updateInformation/updateInformationActions';
import type { AppDispatch } from '../../store/types';
import { checkMobile, contactUnavailable, keyOf } from './profileChecks';
import {
  ClearableInput,
  pickerData,
  UpdateErrorModal,
  useAcceptedValue,
  useVisitRecord,
} from './profileParts';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function UpdatePhoneNumberScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useLanguageData();
  const result = useSelector((s: RootState) => s.UpdateInformationReducer.phoneNumber);
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const phoneCodes = useSelector((s: RootState) => s.PhoneCodes);

  // The record fetched for this visit.
  const held = useVisitRecord();
  const registered = useAcceptedValue(textOf(held.cepTelefonu), result, (r) => r.phone);
  const [pickedCode, setPickedCode] = useState('');
  const [typedNumber, setTypedNumber] = useState('');
  const mobileCodes = useMemo(() => phoneCodes.telkod[0].mobil, [phoneCodes]);
  const codes = useMemo(() => pickerData(mobileCodes), [mobileCodes]);

  const update = () => {
    const checked = checkMobile(pickedCode, typedNumber, mobileCodes);
    if (checked.message) {
      dispatch(openModal(keyOf(checked.message)));
      return;
    }
    const member = user || {};
    void dispatch(updatePhoneNumber(member.kun, member.uyeId, checked.body.phoneNumber, ''));
  };

  return (
    <ScreenRoot>
      <AppHeader hideMenu />
      <PageTitle title="Cep Telefonu Güncelleme" />
      <BackgroundContainer>
        <ScrollContent>
          <UpdateErrorModal />
          <ContentBox>
            {contactUnavailable(held) ? (
              <WarningCard>{messageText(messages, 'bilgiguncelleme.businessHatasi')}</WarningCard>
            ) : (
              <>
                <WarningCard input>
                  {messageText(messages, 'bilgiguncelleme.ceptelguncelleme.ceptel')}
                </WarningCard>
                <InputBox>
                  <Text testID="registered-phone">{registered}</Text>
                </InputBox>
                <WarningCard input>
                  {messageText(messages, 'bilgiguncelleme.ceptelguncelleme.yeniceptel')}
                </WarningCard>
                <View row>
                  <View flex1>
                    <ModalPicker
                      data={codes}
                      title={pickedCode === '' ? 'Seçiniz' : pickedCode}
                      _onChange={setPickedCode}
                      testID="mobile-code"
                    />
                  </View>
                  <View columnRight flex2>
                    <ClearableInput
                      keyboardType="numeric"
                      maxLength={7}
                      value={typedNumber}
                      onChangeText={setTypedNumber}
                      testID="mobile-number"
                    />
                  </View>
                </View>
                <RedButton onPress={update} testID="mobile-submit">
                  {messageText(messages, 'bilgiguncelleme.ceptelguncelleme.buton')}
                </RedButton>
                <LegalNotice />
              </>
            )}
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default UpdatePhoneNumberScreen;
