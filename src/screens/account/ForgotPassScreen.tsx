import React, { useState, type ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InfoModal,
  messageText,
  ModalPicker,
  PageTitle,
  RedButton,
  ScreenRoot,
  ScrollContent,
  SectionDivider,
  useLanguageData,
  WarningCard,
} from '../../components';
import { CheckBox, Text, View } from '../../components/kit';
import {
  closeNeedHelpModal,
  memberQuestioningByTckn,
  openNeedHelpModal,
} from '../../store/login/loginActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import { checkPasswordCreation, textOf, yearsFrom } from './profileChecks';
import { ClearableInput, pickerData } from './profileParts';

/** The explanatory notes of the form. */
export function ForgotPassCardText({ children }: { children?: ReactNode }) {
  return (
    <View>
      <Text textInsideCardMedium mbDefault>
        {children}
      </Text>
    </View>
  );
}

export function ForgotPassScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useLanguageData();
  const modalOpen = useSelector((s: RootState) => s.AuthReducer.openNeedHelpModalData);
  const modalText = useSelector((s: RootState) => s.AuthReducer.needHelpErrorMessage);

  const [tcNumber, setTcNumber] = useState('');
  const [registrationYear, setRegistrationYear] = useState<number | ''>('');
  const [registrationNumber, setRegistrationNumber] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [birthYear, setBirthYear] = useState<number | ''>('');
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAg, setNewPasswordAg] = useState('');
  const [contractCheckBox, setContract] = useState(false);

  // Both lists end at the current year of the phone's clock when the form is made.
  const [years] = useState(() => {
    const now = new Date().getFullYear();
    return {
      registration: pickerData(yearsFrom(1940, now)),
      birth: pickerData(yearsFrom(1921, now)),
    };
  });

  const t = (key: string) => messageText(messages, key);

  const send = () => {
    const checked = checkPasswordCreation({
      tcNumber,
      registrationYear,
      registrationNumber,
      fatherName,
      birthYear,
      email,
      newPassword,
      newPasswordAg,
      contractCheckBox,
    });
    if (checked.message) {
      dispatch(openNeedHelpModal(textOf(checked.message, messages)));
      return;
    }
    const b = checked.body;
    void dispatch(
      memberQuestioningByTckn(
        b.fatherName,
        b.tcNumber,
        b.birthYear,
        b.email,
        b.password,
        b.remoteIp,
        b.requestInformed,
      ),
    );
    // The new password has gone to the fund; the phone keeps no copy of it.
    setNewPassword('');
    setNewPasswordAg('');
  };

  return (
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title={t('sifresorgulama.pageTitle')} />
      <BackgroundContainer>
        <ScrollContent>
          <ContentBox>
            <InfoModal
              modalText={modalText}
              openModal={modalOpen}
              onClose={() => dispatch(closeNeedHelpModal())}
            />
            <SectionDivider text={t('sifresorgulama.label.personalInfo')} />
            <ClearableInput
              placeholder={t('sifresorgulama.placeholder.tckn')}
              keyboardType="numeric"
              maxLength={11}
              value={tcNumber}
              onChangeText={setTcNumber}
              testID="pass-tckn"
            />
            <View row>
              <View flex1>
                <ModalPicker
                  data={years.registration}
                  title={registrationYear === '' ? 'Sicil Yılı' : String(registrationYear)}
                  _onChange={(year) => setRegistrationYear(Number(year))}
                  testID="pass-sicil-year"
                />
              </View>
              <View columnRight flex2>
                <ClearableInput
                  placeholder={t('sifresorgulama.placeholder.sicil')}
                  maxLength={11}
                  value={registrationNumber}
                  onChangeText={setRegistrationNumber}
                  testID="pass-sicil-no"
                />
              </View>
            </View>
            <ForgotPassCardText>{t('sifresorgulama.sicil.uyarı')}</ForgotPassCardText>
            <ClearableInput
              placeholder={t('sifresorgulama.placeholder.father')}
              value={fatherName}
              onChangeText={setFatherName}
              testID="pass-father"
            />
            <ModalPicker
              data={years.birth}
              title={birthYear === '' ? 'Doğum Yılınız' : String(birthYear)}
              _onChange={(year) => setBirthYear(Number(year))}
              testID="pass-birth-year"
            />
            <SectionDivider text={t('sifresorgulama.label.contactInfo')} />
            <ClearableInput
              placeholder={t('sifresorgulama.placeholder.email')}
              value={email}
              onChangeText={setEmail}
              testID="pass-email"
            />
            <SectionDivider text={t('sifresorgulama.label.passwordInfo')} />
            <ForgotPassCardText>{`${t('sifresorgulama.password.text')} `}</ForgotPassCardText>
            <ClearableInput
              placeholder={t('sifresorgulama.placeholder.password')}
              keyboardType="numeric"
              secureTextEntry
              maxLength={6}
              value={newPassword}
              onChangeText={setNewPassword}
              testID="pass-new"
            />
            <ClearableInput
              placeholder={t('sifresorgulama.placeholder.password2')}
              keyboardType="numeric"
              secureTextEntry
              maxLength={6}
              value={newPasswordAg}
              onChangeText={setNewPasswordAg}
              testID="pass-new-again"
            />
            <SectionDivider text={t('sifresorgulama.label.contractInfo')} />
            <WarningCard warning>{t('sifresorgulama.contract')}</WarningCard>
            <CheckBox
              checked={contractCheckBox}
              onPress={() => setContract((ticked) => !ticked)}
              label={t('sifresorgulama.checkbox.contract')}
              style={{ backgroundColor: 'transparent' }}
              testID="pass-contract"
            />
            <RedButton onPress={send} testID="pass-submit">
              {t('sifresorgulama.button.sendForm')}
            </RedButton>
            <RNText />
            <RNText />
            <RNText />
            <WarningCard>{t('sifresorgulama.kriter')}</WarningCard>
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default ForgotPassScreen;
