/*
 * Shows the registered e-mail address and submits a new one for the member. The typed text lives
 * in local state; `update` passes it through `checkEmail` and either opens the dialog with a
 * message key or dispatches the request. The answer returns through the store as `result`, and the
 * registered address moves on only when that answer is an acceptance.
 */
import { useState } from 'react';
import { ClearableInput } from '../../components/ClearableInput';
import { keyOf } from '../../components/formChecks';
import { InputBox } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { type ContactRecord, recordOf, textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector, useSignedInMember } from '../../store/hooks';
import { openModal, updateEpost } from '../../store/updateInformation/updateInformationActions';
import {
  selectContactRecord,
  selectEpostResult,
} from '../../store/updateInformation/updateInformationSelectors';
import { checkEmail } from './accountChecks';
import { UpdateErrorModal, useAcceptedValue } from './profileParts';

export function UpdateEpostScreen() {
  const dispatch = useAppDispatch();
  const result = useAppSelector(selectEpostResult);
  const signedIn = useSignedInMember();

  // The record fetched for this visit and the member it belongs to.
  const held = useHeldRecord(useAppSelector(selectContactRecord), (r) =>
    recordOf<ContactRecord>(r),
  );
  const member = useHeldRecord(signedIn);
  // Starts from the address in the held record and switches to `r.email` after an accepted change.
  // A refusal leaves the last accepted address in place, and a result from an earlier visit does
  // not replace the fetched one.
  const registered = useAcceptedValue(textOf(held.eposta), result, (r) => r.email);
  const [typed, setTyped] = useState('');

  const update = () => {
    const checked = checkEmail(typed);
    if (checked.message) {
      dispatch(openModal(keyOf(checked.message)));
      return;
    }
    // The address goes out exactly as typed, because `checkEmail` refuses blanks around it instead
    // of trimming them. Nothing waits here; the outcome arrives through the store.
    void dispatch(updateEpost(member.kun, member.uyeId, checked.body.email, ''));
  };

  return (
    <MemberScreen hideMenu title="E-Posta Güncelleme" dialog={<UpdateErrorModal />}>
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
    </MemberScreen>
  );
}

export default UpdateEpostScreen;
