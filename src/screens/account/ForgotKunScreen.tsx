import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  InfoModal,
  LoaderView,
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
import { View } from '../../components/kit';
import {
  closeKunQuestioningModal,
  KunQuestioning,
  openKunQuestioningModal,
} from '../../store/login/loginActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import { checkKunLookup, textOf, yearsFrom } from './profileChecks';
import { ClearableInput, pickerData } from './profileParts';

/** The status labels of the message table, in key order. */
export function statusLabels(list: unknown): string[] {
  if (!list || typeof list !== 'object') return [];
  const map = list as Record<string, unknown>;
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => map[k])
    .filter((label): label is string => typeof label === 'string');
}

export function ForgotKunScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const messages = useLanguageData();
  const loader = useSelector((s: RootState) => s.AuthReducer.loader);
  const modalOpen = useSelector((s: RootState) => s.AuthReducer.kunQuestioningModalData);
  const modalText = useSelector((s: RootState) => s.AuthReducer.kunQuestioningErrorMessage);

  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  const [tcNumber, setTcNumber] = useState('');
  const [sicilYili, setSicilYili] = useState<number | ''>('');
  const [sicilNo, setSicilNo] = useState('');
  const [selectedRegistirationList, setStatus] = useState<string | undefined>(undefined);

  // The year list ends at the current year of the phone's clock when the form is made.
  const [years] = useState(() => pickerData(yearsFrom(1940, new Date().getFullYear())));
  const statuses = useMemo(
    () => pickerData(statusLabels(messages['kunsorgulama.status.list'])),
    [messages],
  );

  const sorgula = () => {
    // The form is hidden behind the spinner while a lookup runs; a second
    // tap that lands before it is drawn is not a second lookup.
    if (store.getState().AuthReducer.loader) return;
    const checked = checkKunLookup({
      name,
      lastname,
      tcNumber,
      sicilYili,
      sicilNo,
      status: selectedRegistirationList,
    });
    if (checked.message) {
      dispatch(openKunQuestioningModal(textOf(checked.message, messages)));
      return;
    }
    const { body } = checked;
    void dispatch(KunQuestioning(body.name, body.surname, body.tcNumber, body.forceCode));
  };

  if (loader) return <LoaderView />;

  return (
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title={messageText(messages, 'kunsorgulama.pageTitle')} />
      <BackgroundContainer>
        <ScrollContent>
          <InfoModal
            modalText={modalText}
            openModal={modalOpen}
            onClose={() => dispatch(closeKunQuestioningModal())}
          />
          <ContentBox>
            <SectionDivider text="Kişisel Bilgileriniz" />
            <ClearableInput
              placeholder={messageText(messages, 'kunsorgulama.name.placeholder')}
              value={name}
              onChangeText={setName}
              testID="kun-name"
            />
            <ClearableInput
              placeholder={messageText(messages, 'kunsorgulama.surname.placeholder')}
              value={lastname}
              onChangeText={setLastname}
              testID="kun-surname"
            />
            <ClearableInput
              placeholder={messageText(messages, 'kunsorgulama.tckn.placeholder')}
              keyboardType="numeric"
              maxLength={11}
              value={tcNumber}
              onChangeText={setTcNumber}
              testID="kun-tckn"
            />
            <View row>
              <View flex1>
                <ModalPicker
                  data={years}
                  title={sicilYili === '' ? 'Sicil Yılı' : String(sicilYili)}
                  _onChange={(year) => setSicilYili(Number(year))}
                  testID="kun-sicil-year"
                />
              </View>
              <View columnRight flex2>
                <ClearableInput
                  placeholder={messageText(messages, 'kunsorgulama.sicil.placeholder')}
                  maxLength={11}
                  value={sicilNo}
                  onChangeText={setSicilNo}
                  testID="kun-sicil-no"
                />
              </View>
            </View>
            <ModalPicker
              data={statuses}
              title={selectedRegistirationList ?? 'Statünüz'}
              _onChange={setStatus}
              testID="kun-status"
            />
            <RedButton onPress={sorgula} testID="kun-submit">
              {messageText(messages, 'kunsorgulama.sorgula.button')}
            </RedButton>
            <WarningCard warning>{`${messageText(messages, 'kunsorgulama.legal')} `}</WarningCard>
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default ForgotKunScreen;
