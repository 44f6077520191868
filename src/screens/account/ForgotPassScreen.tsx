/*
 * Collects the identity, registration and contact details with a new password, and asks for the
 * password to be created. The inputs are held in component state, while the dialog text goes
 * through the store to SliceDialog. On a press, send lets checkPasswordCreation decide between a
 * message and a body, and passes the body to memberQuestioningByTckn. The form stays drawn during
 * the request, since no loading flag is given to MemberScreen, and the result scene is opened from
 * the action, not from here.
 */
import React, { useState, type ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { ModalPicker, SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { CheckBox, Text, View } from '../../components/kit';
import { pickerData, yearsFrom } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { WarningCard } from '../../components/WarningCard';
import { useAppDispatch, useMessage } from '../../store/hooks';
import {
  closeNeedHelpModal,
  memberQuestioningByTckn,
  openNeedHelpModal,
} from '../../store/login/loginActions';
import {
  selectPasswordCreationDialogOpen,
  selectPasswordCreationDialogText,
} from '../../store/login/loginSelectors';
import { checkPasswordCreation } from './accountChecks';
import { PasswordInput, RegistrationRow } from './profileParts';

/** The explanatory notes of the form. */
export function ForgotPassCardText({ children }: { children?: ReactNode }) {
  // The bottom margin comes with the text, so the notes need no spacing of their own where they
  // are used.
  return (
    <View>
      <Text textInsideCardMedium mbDefault>
        {children}
      </Text>
    </View>
  );
}

export function ForgotPassScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();

  const [tcNumber, setTcNumber] = useState('');
  // The empty string stands for no choice in both year fields, so the check can tell it from a
  // real year.
  const [registrationYear, setRegistrationYear] = useState<number | ''>('');
  const [registrationNumber, setRegistrationNumber] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [birthYear, setBirthYear] = useState<number | ''>('');
  const [email, setEmail] = useState('');
  // The passwords live in this form alone and keep what was typed after a
  // message, a refusal, a failed request or a return from the result.
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAg, setNewPasswordAg] = useState('');
  // The box starts unticked, and the form is refused until the member ticks it.
  const [contractCheckBox, setContract] = useState(false);

  // Both lists end at the current year of the phone's clock when the form is made.
  const [years] = useState(() => {
    // The year is read once for both lists, so they cannot end in different years even when the
    // form is made at the turn of the year. The lists start apart, at 1940 and at 1921, because
    // one is for registrations and the other for births.
    const now = new Date().getFullYear();
    return {
      registration: pickerData(yearsFrom(1940, now)),
      birth: pickerData(yearsFrom(1921, now)),
    };
  });

  // There is no test for a running request here, unlike in the number lookup form. A second tap
  // dispatches again, so keeping it to one request is up to the dispatched action.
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
    // The message may be a key or a finished text, so shownText makes the string before it is
    // stored. Returning here keeps a refused form from being sent, and no field is reset.
    if (checked.message) {
      dispatch(openNeedHelpModal(shownText(checked.message, t)));
      return;
    }
    // The values come from the checked body and not from the state, so what is sent is what the
    // check let through.
    const b = checked.body;
    // The arguments are positional and several are strings, so a swap of two of them would compile
    // and send wrong data. The order has to match the action.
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
  };

  // The birth year picker shows its prompt until a year is chosen, and Number turns the picked
  // value into a number, so that the body carries 1970 and not "1970". The tick is flipped from
  // the previous state rather than from the rendered one, so two quick presses cancel out instead
  // of both setting the same value.
  return (
    <MemberScreen
      hideButtons
      title={t('sifresorgulama.pageTitle')}
      dialog={
        <SliceDialog
          open={selectPasswordCreationDialogOpen}
          text={selectPasswordCreationDialogText}
          close={closeNeedHelpModal}
        />
      }
    >
      <SectionDivider text={t('sifresorgulama.label.personalInfo')} />
      <ClearableInput
        placeholder={t('sifresorgulama.placeholder.tckn')}
        keyboardType="numeric"
        maxLength={11}
        value={tcNumber}
        onChangeText={setTcNumber}
        testID="pass-tckn"
      />
      <RegistrationRow
        years={years.registration}
        year={registrationYear}
        onYear={setRegistrationYear}
        number={registrationNumber}
        onNumber={setRegistrationNumber}
        numberPlaceholder={t('sifresorgulama.placeholder.sicil')}
        testIDs={{ year: 'pass-sicil-year', number: 'pass-sicil-no' }}
      />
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
      <PasswordInput
        placeholder={t('sifresorgulama.placeholder.password')}
        value={newPassword}
        onChangeText={setNewPassword}
        testID="pass-new"
      />
      <PasswordInput
        placeholder={t('sifresorgulama.placeholder.password2')}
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
    </MemberScreen>
  );
}

export default ForgotPassScreen;
