/*
 * Shows the registered mobile number and submits a new one made of a picked code and seven typed
 * digits. Both parts are local state; `update` hands them to `checkMobile` with the list of mobile
 * codes, then either opens the dialog with a message key or dispatches the joined number. The
 * answer comes back through the store and changes the registered number only when it was accepted.
 * An unavailable contact record replaces the whole form with a card.
 */
import { useMemo, useState } from 'react';
import { ClearableInput } from '../../components/ClearableInput';
import { keyOf } from '../../components/formChecks';
import { InputBox, ModalPicker, SplitRow } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { type ContactRecord, recordOf, textOf } from '../../store/answers';
import {
  selectPhoneCodes,
  useAppDispatch,
  useAppSelector,
  useMessage,
  useSignedInMember,
} from '../../store/hooks';
import {
  openModal,
  updatePhoneNumber,
} from '../../store/updateInformation/updateInformationActions';
import {
  selectContactRecord,
  selectPhoneResult,
} from '../../store/updateInformation/updateInformationSelectors';
import { checkMobile, contactUnavailable } from './accountChecks';
import { UpdateErrorModal, useAcceptedValue } from './profileParts';

export function UpdatePhoneNumberScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const result = useAppSelector(selectPhoneResult);
  // Read on each render and not held, so a press uses the member of the latest render.
  const member = useSignedInMember();
  const phoneCodes = useAppSelector(selectPhoneCodes);

  // The record fetched for this visit.
  const held = useHeldRecord(useAppSelector(selectContactRecord), (r) =>
    recordOf<ContactRecord>(r),
  );
  // Starts from the number in the record and moves to the number that was sent once a change is
  // accepted. The input is separate state and keeps its seven digits.
  const registered = useAcceptedValue(textOf(held.cepTelefonu), result, (r) => r.phone);
  const [pickedCode, setPickedCode] = useState('');
  const [typedNumber, setTypedNumber] = useState('');
  // The first entry of `telkod` must exist, or rendering throws. The same list feeds the picker
  // and the check.
  const mobileCodes = useMemo(() => phoneCodes.telkod[0].mobil, [phoneCodes]);
  const codes = useMemo(() => pickerData(mobileCodes), [mobileCodes]);

  const update = () => {
    // A picked 532 with 1234567 passes and yields 5321234567. With no code picked the state is
    // still empty, which matches no listed code, so the press ends in the message and sends
    // nothing.
    const checked = checkMobile(pickedCode, typedNumber, mobileCodes);
    if (checked.message) {
      dispatch(openModal(keyOf(checked.message)));
      return;
    }
    void dispatch(updatePhoneNumber(member.kun, member.uyeId, checked.body.phoneNumber, ''));
  };

  // The picker shows its prompt while no code is picked. The prompt is only a title and never
  // enters `pickedCode`, so it cannot reach the check or the request.
  return (
    <MemberScreen hideMenu title="Cep Telefonu Güncelleme" dialog={<UpdateErrorModal />}>
      {contactUnavailable(held) ? (
        <WarningCard>{t('bilgiguncelleme.businessHatasi')}</WarningCard>
      ) : (
        <>
          <WarningCard input>{t('bilgiguncelleme.ceptelguncelleme.ceptel')}</WarningCard>
          <InputBox>
            <Text testID="registered-phone">{registered}</Text>
          </InputBox>
          <WarningCard input>{t('bilgiguncelleme.ceptelguncelleme.yeniceptel')}</WarningCard>
          <SplitRow
            left={
              <ModalPicker
                data={codes}
                title={pickedCode === '' ? 'Seçiniz' : pickedCode}
                _onChange={setPickedCode}
                testID="mobile-code"
              />
            }
            right={
              <ClearableInput
                keyboardType="numeric"
                maxLength={7}
                value={typedNumber}
                onChangeText={setTypedNumber}
                testID="mobile-number"
              />
            }
          />
          <RedButton onPress={update} testID="mobile-submit">
            {t('bilgiguncelleme.ceptelguncelleme.buton')}
          </RedButton>
          <LegalNotice />
        </>
      )}
    </MemberScreen>
  );
}

export default UpdatePhoneNumberScreen;
