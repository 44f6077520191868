import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InfoModal,
  LoaderView,
  messageText,
  PageTitle,
  RedButton,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
  WarningCard,
} from '../../components';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import {
  closeModalPass,
  openModalPass,
  updateStrongPassword,
} from '../../store/updateInformation/updateInformationActions';
import { checkPasswordChange, contactUnavailable, keyOf } from './profileChecks';
import { ClearableInput } from './profileParts';
import { useOnTop } from './useOnTop';

export function UpdatePasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useLanguageData();
  const information = useSelector((s: RootState) => s.UpdateInformationReducer.informationData);
  const loader = useSelector((s: RootState) => s.UpdateInformationReducer.loader);
  const modalOpen = useSelector((s: RootState) => s.UpdateInformationReducer.openModalPass);
  const errorMessage = useSelector((s: RootState) => s.UpdateInformationReducer.errorMessagePass);
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const onTop = useOnTop();

  // The contact record of this session and the member signed in now.
  const [held] = useState(information);
  const [member] = useState(() => user || {});
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');

  const t = (key: string) => messageText(messages, key);

  const change = () => {
    const checked = checkPasswordChange({ current, next, again });
    if (checked.message) {
      dispatch(openModalPass(keyOf(checked.message)));
      return;
    }
    void dispatch(
      updateStrongPassword(
        member.kun,
        member.uyeId,
        checked.body.passOld,
        checked.body.password,
        '',
      ),
    );
    // The passwords have gone to the fund; the phone keeps no copy of them.
    setCurrent('');
    setNext('');
    setAgain('');
  };

  if (loader) return <LoaderView />;

  const field = (
    value: string,
    set: (text: string) => void,
    placeholderKey: string,
    testID: string,
  ) => (
    <ClearableInput
      placeholder={t(placeholderKey)}
      keyboardType="numeric"
      secureTextEntry
      maxLength={6}
      value={value}
      onChangeText={set}
      testID={testID}
    />
  );

  return (
    <ScreenRoot>
      <AppHeader hideMenu />
      <PageTitle title={t('bilgiguncelleme.sifredegistirme.pageTitle')} />
      <BackgroundContainer>
        <ScrollContent>
          <InfoModal
            modalText={t(errorMessage)}
            openModal={onTop && modalOpen}
            onClose={() => dispatch(closeModalPass())}
          />
          <ContentBox>
            {contactUnavailable(held) ? (
              <WarningCard>{t('bilgiguncelleme.businessHatasi')}</WarningCard>
            ) : (
              <>
                <WarningCard>{t('bilgiguncelleme.sifredegistirme.validation.error_2')}</WarningCard>
                {field(
                  current,
                  setCurrent,
                  'bilgiguncelleme.sifredegistirme.placeholder.old',
                  'password-current',
                )}
                {field(
                  next,
                  setNext,
                  'bilgiguncelleme.sifredegistirme.placeholder.new1',
                  'password-new',
                )}
                {field(
                  again,
                  setAgain,
                  'bilgiguncelleme.sifredegistirme.placeholder.new2',
                  'password-again',
                )}
                <RedButton onPress={change} testID="password-submit">
                  {t('bilgiguncelleme.sifredegistirme.button')}
                </RedButton>
                <WarningCard>{t('sifresorgulama.kriter')}</WarningCard>
              </>
            )}
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default UpdatePasswordScreen;
