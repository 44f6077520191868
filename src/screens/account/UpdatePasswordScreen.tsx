/*
 * Lets the member replace the password by giving the current one and the new one twice. `change`
 * checks the three fields with `checkPasswordChange`, then either opens the dialog with a message
 * key or dispatches the update. The slice supplies the loader, the dialog state and the contact
 * record; the record decides whether the form or an error card is drawn.
 */
import React, { useState } from 'react';

import { keyOf } from '../../components/formChecks';
import { MemberScreen } from '../../components/frame';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppDispatch, useAppSelector, useMessage, useSignedInMember } from '../../store/hooks';
import {
  closeModalPass,
  openModalPass,
  updateStrongPassword,
} from '../../store/updateInformation/updateInformationActions';
import {
  selectContactRecord,
  selectPasswordDialogOpen,
  selectPasswordDialogText,
  selectUpdateLoader,
} from '../../store/updateInformation/updateInformationSelectors';
import { checkPasswordChange, contactUnavailable } from './accountChecks';
import { PasswordInput } from './profileParts';

export function UpdatePasswordScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const information = useAppSelector(selectContactRecord);
  const loader = useAppSelector(selectUpdateLoader);
  const signedIn = useSignedInMember();

  // The contact record of this session and the member signed in now.
  const held = useHeldRecord(information);
  const member = useHeldRecord(signedIn);
  // The passwords live in this form alone and keep what was typed after a
  // message, a refusal, a failed request or a return from the verdict.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');

  const change = () => {
    const checked = checkPasswordChange({ current, next, again });
    if (checked.message) {
      // Only the message key enters the store, never the typed text.
      dispatch(openModalPass(keyOf(checked.message)));
      return;
    }
    // The request is built from the checked body, where `current` has become `passOld` and `next`
    // has become `password`. `again` serves the comparison alone and is not sent.
    void dispatch(
      updateStrongPassword(
        member.kun,
        member.uyeId,
        checked.body.passOld,
        checked.body.password,
        '',
      ),
    );
  };

  // A plain function that returns an element, called during render. Turned into a component
  // declared here, it would be a new type on each render, so React would remount the input and the
  // field would lose focus after each keystroke.
  const field = (
    value: string,
    set: (text: string) => void,
    placeholderKey: string,
    testID: string,
  ) => (
    <PasswordInput
      placeholder={t(placeholderKey)}
      value={value}
      onChangeText={set}
      testID={testID}
    />
  );

  // While the loader is on, the spinner takes the place of the form. The field values survive
  // because their state belongs to this component, which stays mounted, and not to the inputs. An
  // unavailable contact record swaps the whole form for the card, so no change can be submitted
  // then.
  return (
    <MemberScreen
      loading={loader}
      hideMenu
      title={t('bilgiguncelleme.sifredegistirme.pageTitle')}
      dialog={
        <SliceDialog
          keyed
          open={selectPasswordDialogOpen}
          text={selectPasswordDialogText}
          close={closeModalPass}
        />
      }
    >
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
          {field(next, setNext, 'bilgiguncelleme.sifredegistirme.placeholder.new1', 'password-new')}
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
    </MemberScreen>
  );
}

export default UpdatePasswordScreen;
