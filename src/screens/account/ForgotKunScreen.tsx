/*
 * Collects the personal details for a number lookup and sends them when they pass the check. What
 * is typed lives in the state of the component, while the loader flag and the dialog live in the
 * store. A press runs checkKunLookup, which gives either a message for the dialog or a body for
 * KunQuestioning. The component itself does not navigate; the result scene is opened from the
 * dispatched action.
 */
import React, { useMemo, useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { ModalPicker, SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { codeLabels, pickerData, yearsFrom } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { WarningCard } from '../../components/WarningCard';
import {
  selectMessageTable,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useMessage,
} from '../../store/hooks';
import {
  closeKunQuestioningModal,
  KunQuestioning,
  openKunQuestioningModal,
} from '../../store/login/loginActions';
import {
  selectAuthLoader,
  selectKunLookupDialogOpen,
  selectKunLookupDialogText,
} from '../../store/login/loginSelectors';
import { checkKunLookup } from './accountChecks';
import { RegistrationRow } from './profileParts';

export function ForgotKunScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: a press handler sees the loader value of its
  // own render, while getState gives the value of this moment.
  const store = useAppStore();
  const t = useMessage();
  const messages = useAppSelector(selectMessageTable);
  const loader = useAppSelector(selectAuthLoader);

  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  const [tcNumber, setTcNumber] = useState('');
  // The empty string means that no year has been chosen, which keeps it apart from every number.
  const [sicilYili, setSicilYili] = useState<number | ''>('');
  const [sicilNo, setSicilNo] = useState('');
  // This holds the label of the status, not its code. Undefined makes the picker show "Statünüz"
  // and makes the check refuse the form.
  const [selectedRegistirationList, setStatus] = useState<string | undefined>(undefined);

  // The year list ends at the current year of the phone's clock when the form is made.
  const [years] = useState(() => pickerData(yearsFrom(1940, new Date().getFullYear())));
  // The list depends on the message table alone, so typing in the inputs does not rebuild it.
  const statuses = useMemo(
    () => pickerData(codeLabels(messages['kunsorgulama.status.list'])),
    [messages],
  );

  const sorgula = () => {
    // The form is hidden behind the spinner while a lookup runs; a second
    // tap that lands before it is drawn is not a second lookup.
    if (selectAuthLoader(store.getState())) return;
    const checked = checkKunLookup({
      name,
      lastname,
      tcNumber,
      sicilYili,
      sicilNo,
      status: selectedRegistirationList,
    });
    // A message means there is no body to send, so the handler stops here. The inputs are left
    // alone and the member can correct them after closing the dialog.
    if (checked.message) {
      dispatch(openKunQuestioningModal(shownText(checked.message, t)));
      return;
    }
    const { body } = checked;
    // The year and the registration number end at the check and are not passed on. The promise is
    // dropped on purpose with void, as the outcome reaches the screen through the store.
    void dispatch(KunQuestioning(body.name, body.surname, body.tcNumber, body.forceCode));
  };

  // While loading is set, MemberScreen draws the spinner in place of the children. The values
  // survive this because each input is controlled from the state above; state kept inside an input
  // would be lost.
  return (
    <MemberScreen
      loading={loader}
      hideButtons
      title={t('kunsorgulama.pageTitle')}
      dialog={
        <SliceDialog
          open={selectKunLookupDialogOpen}
          text={selectKunLookupDialogText}
          close={closeKunQuestioningModal}
        />
      }
    >
      <SectionDivider text="Kişisel Bilgileriniz" />
      <ClearableInput
        placeholder={t('kunsorgulama.name.placeholder')}
        value={name}
        onChangeText={setName}
        testID="kun-name"
      />
      <ClearableInput
        placeholder={t('kunsorgulama.surname.placeholder')}
        value={lastname}
        onChangeText={setLastname}
        testID="kun-surname"
      />
      <ClearableInput
        placeholder={t('kunsorgulama.tckn.placeholder')}
        keyboardType="numeric"
        maxLength={11}
        value={tcNumber}
        onChangeText={setTcNumber}
        testID="kun-tckn"
      />
      <RegistrationRow
        years={years}
        year={sicilYili}
        onYear={setSicilYili}
        number={sicilNo}
        onNumber={setSicilNo}
        numberPlaceholder={t('kunsorgulama.sicil.placeholder')}
        testIDs={{ year: 'kun-sicil-year', number: 'kun-sicil-no' }}
      />
      <ModalPicker
        data={statuses}
        title={selectedRegistirationList ?? 'Statünüz'}
        _onChange={setStatus}
        testID="kun-status"
      />
      <RedButton onPress={sorgula} testID="kun-submit">
        {t('kunsorgulama.sorgula.button')}
      </RedButton>
      <WarningCard warning>{`${t('kunsorgulama.legal')} `}</WarningCard>
    </MemberScreen>
  );
}

export default ForgotKunScreen;
