/*
 * Shows and sends the contact form: mail, mobile number, service, sub-service, message and an
 * optional photo. What the member enters lives in local state, partly started from the contact
 * record, while lists, loader and dialogs come from the store. Choosing a service fetches its
 * sub-services, whose picker appears once a list other than the one held at that moment has come.
 * Sending passes through checkWriteUs, which gives either a message for the dialog or the body for
 * writeUs. Of the two dialogs, one keeps the member on the form and the other, after a saved
 * request, leads home.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { ModalPicker } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { Textarea, View } from '../../components/kit';
import { MobilePhoneInput } from '../../components/mobileNumber';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { useHeldRecord } from '../../components/useHeldRecord';
import { fieldOf, textOf } from '../../store/answers';
import { WarningCard } from '../../components/WarningCard';
import { NOT_A_PICTURE, pickImage, type PickedImage } from '../../platform/imagePicker';
import type { SceneProps } from '../../navigation/sceneKeys';
import { selectPhoneCodes, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import {
  closeWriteUsModal,
  closeWriteUsModalAct,
  getMirvaService,
  getMirvaSubService,
  openWriteUsModal,
  writeUs,
} from '../../store/overheadOperations/overheadOperationsActions';
import {
  selectMirvaServices,
  selectMirvaSubServices,
  selectOverheadLoader,
  selectWriteUsDialogOpen,
  selectWriteUsDialogText,
  selectWriteUsRecord,
  selectWriteUsSentOpen,
  selectWriteUsSentText,
} from '../../store/overheadOperations/overheadOperationsSelectors';
import type { MirvaEntry } from '../../store/overheadOperations/overheadOperationsTypes';
import { asksForAddress, checkWriteUs, NOT_A_PICTURE_TEXT, recordPhone } from './writeUsChecks';

export type WriteUsScreenProps = SceneProps<'writeUs'>;

/**
 * The id goes into requests and the label titles the picker. Holding both keeps the choice
 * readable even when the list in the store changes.
 */
type Chosen = { id: string | number; label: string };

/** The picker's options: each entry once, by its label. */
function optionsOf(list: MirvaEntry[] | '' | undefined): Record<string, MirvaEntry> {
  // The list can also be an empty string or undefined; both give a picker without options.
  if (!Array.isArray(list)) return {};
  const options: Record<string, MirvaEntry> = {};
  for (const entry of list) {
    // The first entry wins when a label repeats: ids 1 and 2 under the same label offer only id 1.
    // Null entries and ones without a text label are skipped.
    if (typeof entry?.aciklama === 'string' && !(entry.aciklama in options)) {
      options[entry.aciklama] = entry;
    }
  }
  return options;
}

/**
 * Looks the label up in the same map the picker is built from, so it resolves to the entry that
 * was on offer. The result is null for an unknown label or an id that is neither string nor
 * number, and the callers then change nothing. An id of 0 passes, since its type is tested and not
 * its truth.
 */
function chosenFrom(list: MirvaEntry[] | '' | undefined, label: string): Chosen | null {
  const entry = optionsOf(list)[label];
  if (!entry || (typeof entry.id !== 'string' && typeof entry.id !== 'number')) return null;
  return { id: entry.id, label };
}

export function WriteUsScreen({ serviceResponse }: WriteUsScreenProps) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const loader = useAppSelector(selectOverheadLoader);
  const record = useAppSelector(selectWriteUsRecord);
  const phoneCodes = useAppSelector(selectPhoneCodes);
  const services = useAppSelector(selectMirvaServices);
  const subServices = useAppSelector(selectMirvaSubServices);

  // The form starts from the contact record of this visit.
  const start = useHeldRecord(record, (r) => ({
    email: textOf(fieldOf(r, 'eposta')),
    ...recordPhone(r),
  }));
  // useState takes its argument on the first render only, so a later change of the record does not
  // overwrite what was typed.
  const [email, setEmail] = useState(start.email);
  // Undefined means that no code was picked in the form, which lets `code` below fall back to the
  // record's.
  const [pickedCode, setPickedCode] = useState<string | undefined>(undefined);
  const [digits, setDigits] = useState(start.digits);
  const [message, setMessage] = useState('');
  const [service, setService] = useState<Chosen | null>(null);
  const [subService, setSubService] = useState<Chosen | null>(null);
  // The sub-service list held when the service was chosen: an earlier visit's
  // or another service's list, never offered for this one.
  const [listBefore, setListBefore] = useState<unknown>(undefined);
  const [photo, setPhoto] = useState<PickedImage | null>(null);

  useEffect(() => {
    void dispatch(getMirvaService());
    // Compared with false itself, so a missing response or one without `success` opens no dialog.
    if (serviceResponse && serviceResponse.success === false) {
      dispatch(openWriteUsModal(t('bizeyazin.basarisiz')));
    }
    // Once, when the form is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseService = (label: string) => {
    const chosen = chosenFrom(services, label);
    if (!chosen) return;
    setService(chosen);
    // Cleared on each choice of a service, even the same one again, so that a sub-service of the
    // earlier choice cannot be sent with the new one.
    setSubService(null);
    // Kept by reference, for the comparison in subServiceShown. When service 6 is chosen while the
    // list of 5 is in the store, the two are the same array and the picker hides until the fetch
    // brings another. This relies on the store replacing the array and not changing it in place.
    setListBefore(subServices);
    void dispatch(getMirvaSubService(chosen.id));
  };

  const chooseSubService = (label: string) => {
    const chosen = chosenFrom(subServices, label);
    if (!chosen) return;
    // Stored before the notice opens, so the choice stands whatever happens to the dialog.
    setSubService(chosen);
    if (asksForAddress(chosen.id)) dispatch(openWriteUsModal(t('bizeyazin.mirvaAltHizmetUyari')));
  };

  // Three outcomes: the marker for a refused file opens a dialog, a picture replaces the one
  // before, and null, a cancelled choice, changes nothing.
  const choosePhoto = () => {
    void pickImage().then((picked) => {
      // A refused file leaves the photo as it was.
      if (picked === NOT_A_PICTURE) dispatch(openWriteUsModal(NOT_A_PICTURE_TEXT));
      else if (picked) setPhoto(picked);
    });
  };

  // A picked code beats the record's: with 532 on record and 505 picked, the number is built with
  // 505, while the digits stay as they are.
  const code = pickedCode ?? start.code;
  const send = () => {
    // An empty string stands for no sub-service, which the check turns down. The record goes in
    // too, because a closed service or a business error in it also stops the request here.
    const checked = checkWriteUs(
      { email, phoneNumber: `${code}${digits}`, message, subService: subService?.id ?? '', photo },
      record,
      phoneCodes.telkod[0].mobil,
    );
    if (checked.message) {
      dispatch(openWriteUsModal(shownText(checked.message, t)));
      return;
    }
    const { body } = checked;
    // The fields are not cleared, so after a failed save the next press sends the same body again.
    void dispatch(
      writeUs(body.message, body.phoneNumber, body.email, body.mirvaAltHizmetId, body.file),
    );
  };

  // `listBefore` starts undefined, so on opening it is the test for a chosen service that hides an
  // earlier visit's list; the reference comparison takes over after the first choice.
  const subServiceShown =
    service !== null && Array.isArray(subServices) && subServices !== listBefore;

  // The phone input is offered only the first `telkod` entry, the one whose codes `send` checks
  // against, so choices on offer and codes accepted share one source. The message field itself
  // stops at 750 characters.
  return (
    <MemberScreen
      hideMenu
      loading={loader}
      title={t('bizeyazin.pageTitle')}
      dialog={
        <>
          <SliceDialog
            open={selectWriteUsDialogOpen}
            text={selectWriteUsDialogText}
            close={closeWriteUsModal}
          />
          <SliceDialog
            open={selectWriteUsSentOpen}
            text={selectWriteUsSentText}
            close={closeWriteUsModalAct}
            leadsHome
          />
        </>
      }
    >
      <WarningCard input>{t('home.footer.writeus.eposta')}</WarningCard>
      <ClearableInput
        placeholder="E-posta Adresiniz"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        testID="writeus-email"
      />
      <WarningCard input>{t('mirvaTitle')}</WarningCard>
      <ModalPicker
        data={optionsOf(services)}
        title={service?.label ?? 'Mirva Hizmetleri'}
        _onChange={chooseService}
        testID="mirva-service"
      />
      {subServiceShown ? (
        <ModalPicker
          data={optionsOf(subServices)}
          title={subService?.label ?? 'Alt Hizmetler'}
          _onChange={chooseSubService}
          testID="mirva-sub-service"
        />
      ) : null}
      <WarningCard input>{t('home.footer.writeus.mobilePhone')}</WarningCard>
      <MobilePhoneInput
        phoneData={digits}
        // The code in use, so the selector shows it again after the spinner.
        gsmCodeData={code}
        phoneCodes={{ telkod: [phoneCodes.telkod[0]] }}
        _getValuesPhone={({ phone }) => setDigits(phone)}
        _getValuesGsm={({ gsmCode }) => setPickedCode(gsmCode.label)}
      />
      <WarningCard input>{t('home.footer.writeus.mesaj')}</WarningCard>
      <Textarea
        bordered
        multiline
        numberOfLines={5}
        style={styles.message}
        placeholder="Mesajınızı giriniz"
        autoCapitalize="sentences"
        autoCorrect={false}
        maxLength={750}
        value={message}
        onChangeText={setMessage}
        testID="writeus-message"
      />
      {photo ? (
        <View style={styles.previewHolder}>
          <Image source={{ uri: photo.uri }} style={styles.preview} testID="writeus-photo" />
        </View>
      ) : null}
      <RedButton onPress={choosePhoto} testID="writeus-pick-photo">
        Resim Yükle
      </RedButton>
      <RedButton onPress={send} testID="writeus-send">
        {t('home.footer.writeus.gonder')}
      </RedButton>
    </MemberScreen>
  );
}

/**
 * On Android `textAlignVertical` makes the message start at the top of its 100-high field instead
 * of its middle.
 */
const styles = StyleSheet.create({
  message: { height: 100, textAlignVertical: 'top' },
  previewHolder: { alignItems: 'center', margin: 15 },
  preview: { width: 300, height: 250, borderWidth: 4, borderColor: '#c9c9c9' },
});

export default WriteUsScreen;
