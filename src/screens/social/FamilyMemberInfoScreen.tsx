/*
 * Lets a member add a relative by identity number and relation code, behind a notice and a consent
 * text. The form's answers live in local state until the add button hands them to checkRelative,
 * which yields either a message to show in a modal or a body to send with familyMemberAdd. The
 * slice's familyMemberData steers the page the other way: a refusal there replaces the whole form
 * with an info card and the legal notice. RelativesDialog is attached to the frame in both cases.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClearableInput } from '../../components/ClearableInput';
import { SectionDivider, ModalPicker } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { CheckBox } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { selectMessageTable, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { familyMemberAdd, openModal } from '../../store/socialServices/socialServicesActions';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import { fieldOf } from '../../store/answers';
import { RelativesDialog } from './familyMemberDialog';
import { RELATIVES_CONSENT, RELATIVES_NOTICE } from './familyMemberTexts';
import { checkRelative, identityInput, relationOptions } from './socialRelatives';

/** The form's check boxes: red when ticked, with room around them. */
function FormBox(props: { checked: boolean; onPress: () => void; label: string; testID: string }) {
  // Colour and style come after the spread, so they win over anything of the same name in the
  // props.
  return <CheckBox {...props} color="#e4000e" style={styles.box} />;
}

export function FamilyMemberInfoScreen() {
  const t = useMessage();
  const dispatch = useAppDispatch();
  // Only an exact true hides the form; any other value of the flag, undefined included, leaves it
  // on the page.
  const refused = useAppSelector(
    (s) => fieldOf(selectSocialServices(s).familyMemberData, 'businessHatasiVarMi') === true,
  );
  const codes = useAppSelector(selectMessageTable)['socialservices.familymember.list'];
  // The picker's options are built from the message table's code list, with relationOptions handed
  // over as the converter rather than called here.
  const options = useHeldRecord(codes, relationOptions);
  // Kept as text, not as a number, so a leading zero survives. Each edit goes through
  // identityInput together with the value before it, so that function decides what the field holds
  // next.
  const [tcKimlikNo, setTcKimlikNo] = useState('');
  // Undefined until a relation is picked; the picked key is turned into a string to fit this type.
  const [yakinlikId, setYakinlikId] = useState<string | undefined>(undefined);
  const [noticeRead, setNoticeRead] = useState(false);
  // The two consent boxes start unticked, so no answer is assumed for the member. Just this one
  // reaches checkRelative; notConfirmCheck does no more than draw the second box.
  const [confirmCheck, setConfirmCheck] = useState(false);
  const [notConfirmCheck, setNotConfirmCheck] = useState(false);
  // Showing the notice and ticking it as read are separate states: opening the text does not set
  // noticeRead.
  const [noticeShown, setNoticeShown] = useState(false);

  // Checks first and sends second. Any message ends the attempt before the request, and the typed
  // values stay in state so the member can correct them.
  const add = () => {
    const checked = checkRelative({ tcKimlikNo, yakinlikId, noticeRead, confirmCheck });
    if (checked.message) {
      // Not every message carries a text, hence the "in" test before reading it; one without a
      // text still opens the modal, with an empty string.
      dispatch(openModal('text' in checked.message ? checked.message.text : ''));
      return;
    }
    // With the message ruled out, the body holds the checked values, so these are sent instead of
    // the raw state. Nothing here waits for the result.
    void dispatch(familyMemberAdd(checked.body.tcKimlikNo, checked.body.yakinlikId));
  };

  return (
    <MemberScreen
      hideMenu
      title={t('socialservices.familymember.title')}
      dialog={<RelativesDialog />}
    >
      {refused ? (
        <>
          <WarningCard info>
            {'Sayın üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Sonra tekrar deneyiniz.'}
          </WarningCard>
          <LegalNotice />
        </>
      ) : (
        <>
          <WarningCard info>
            Sağlık hizmetlerinden faydalanabilmek için kendiniz ve yakınlarınız için aşağıdaki
            bilgileri girmeniz gerekmektedir.
          </WarningCard>
          <WarningCard info>{t('familyMemberInfo.yabanciuyruk')}</WarningCard>
          <ClearableInput
            placeholder="T.C. Kimlik No"
            maxLength={11}
            keyboardType="numeric"
            value={tcKimlikNo}
            onChangeText={(typed) => setTcKimlikNo((before) => identityInput(before, typed))}
            testID="relative-identity"
          />
          <ModalPicker
            options={options}
            title="Yakınlık Derecesi"
            _onPick={(option) => setYakinlikId(String(option.key))}
            testID="relative-relation"
          />
          <RedButton onPress={add} testID="relative-add">
            Ekle
          </RedButton>
          <RedButton onPress={() => open('familyMemberAdd')} testID="relative-list">
            Kayıtlı Üye ve Yakınları Listesi
          </RedButton>
          <SectionDivider text="Aydınlatma Metni" />
          {noticeShown ? <WarningCard agreement>{RELATIVES_NOTICE}</WarningCard> : null}
          <RedButton onPress={() => setNoticeShown((shown) => !shown)} testID="relative-notice">
            {noticeShown ? 'Aydınlatma Metnini Kapat' : 'Aydınlatma Metnini Aç'}
          </RedButton>
          <WarningCard danger>
            Lütfen, Aydınlatma Metni&apos;ni okuduğunuzu onaylayınız.
          </WarningCard>
          <FormBox
            checked={noticeRead}
            onPress={() => setNoticeRead((read) => !read)}
            label="Aydınlatma Metni‘ni okudum"
            testID="relative-notice-read"
          />
          <SectionDivider text="Rıza Metni" />
          <WarningCard warning>{RELATIVES_CONSENT}</WarningCard>
          <FormBox
            checked={confirmCheck}
            onPress={() => {
              // Both setters run on each tap so that the two boxes exclude each other. Tapping a
              // ticked box leaves it ticked, so after a first choice the answer can be switched
              // but not cleared.
              setConfirmCheck(true);
              setNotConfirmCheck(false);
            }}
            label="Kabul Ediyorum"
            testID="relative-consent-yes"
          />
          <FormBox
            checked={notConfirmCheck}
            onPress={() => {
              // Mirror of the box above: ticking the refusal clears confirmCheck, which is the
              // value the check reads.
              setNotConfirmCheck(true);
              setConfirmCheck(false);
            }}
            label="Kabul Etmiyorum"
            testID="relative-consent-no"
          />
        </>
      )}
    </MemberScreen>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 8 } });

export default FamilyMemberInfoScreen;
