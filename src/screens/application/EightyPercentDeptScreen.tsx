/*
 * Collects an application to borrow 80% against reserves: rate, contact details, address and, if a
 * housing credit is in use, whether to close it. The screen holds the eligibility record, requests
 * the contact and housing credit records, and draws either a refusal text or the form. Submitting
 * runs the fields through `checkEightyPercentForm`, which yields a message for the dialog or a
 * body for the confirmation page. The application itself is not saved here; that happens after the
 * confirmation.
 */
import { useEffect, useState } from 'react';
import { AddressPickers } from '../../components/AddressPickers';
import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { ModalPicker, SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { CheckBox, Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { composedMobile, MobilePhoneInput, splitMobile } from '../../components/mobileNumber';
import { pickerData } from '../../components/pickerData';
import { RadioRow } from '../../components/RadioRow';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { ContactSettings } from '../../data/contactSettings';
import { isRecord, recordOf, textOf } from '../../store/answers';
import { selectPhoneCodes, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import {
  eightyPecentUserInfo,
  openOnlineAppModal,
} from '../../store/onlineApplications/onlineApplicationsActions';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import type { EightyPercentInfoRecord } from '../../store/onlineApplications/onlineApplicationsTypes';
import { eightPercentHousingCredit } from '../../store/overheadOperations/overheadOperationsActions';
import { selectOverheadOperations } from '../../store/overheadOperations/overheadOperationsSelectors';
import { EmailInput, IdentityTable, OnlineAppDialog, useOneOpening } from './applicationParts';
import {
  checkEightyPercentForm,
  eightyPercentRefusal,
  housingCreditUsed,
  rateOptions,
  usableRate,
} from './eightyPercentChecks';

/**
 * Completes a short name to a message key, so `K('arzederim')` reads
 * `onlinebasvuru_yuzde80borc.arzederim`.
 */
const K = (name: string) => `onlinebasvuru_yuzde80borc.${name}`;

/**
 * The mobile number on record fills the field once, from the contact record
 * this opening asked for, and never over digits the member typed.
 */
function useRecordedMobile() {
  const { eightyPercentUserInfo: contact } = useAppSelector(selectOnlineApplications);
  // `seen` starts as whatever contact record the store already has, so a record left there before
  // this opening does not fill the field. A different object has to arrive after the first
  // drawing.
  const [state, setState] = useState({
    seen: contact,
    digits: '',
    gsmData: '',
    typed: false,
    filled: false,
  });
  // Worked out while drawing, so the number shows at the drawing the record arrives in.
  if (contact !== state.seen) {
    // `filled` is set by the first record that reports a number. An answer without one leaves it
    // false, so a later record can still fill the field.
    const fills = !state.filled && isRecord(contact) && contact.cepTelefonuVarMi === true;
    const onRecord = fills ? splitMobile(contact.cepTelefonu) : undefined;
    // Storing the record as `seen` ends the update: without it the condition would hold on every
    // pass and drawing would loop. The recorded code is taken even if the member has typed
    // already, while typed digits stay as they are.
    setState({
      ...state,
      seen: contact,
      filled: state.filled || fills,
      gsmData: onRecord ? onRecord.code : state.gsmData,
      digits: onRecord && !state.typed ? onRecord.digits : state.digits,
    });
  }
  // Any report from the field counts as typing, an emptied field included, so a record arriving
  // later does not bring the digits back.
  const type = (digits: string) => setState((s) => ({ ...s, digits, typed: true }));
  return { digits: state.digits, gsmData: state.gsmData, type };
}

/**
 * Mounted once the record has passed the refusal check, which lets the state below start from it
 * directly. The mobile number and the housing answer come later through the store, so the form
 * must also draw correctly without them.
 */
function EightyPercentForm({ record }: { record: EightyPercentInfoRecord }) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  // The same list feeds the code picker and the check on submit, which keeps the offered codes and
  // the accepted ones in step.
  const mobileCodes = useAppSelector(selectPhoneCodes).telkod[0].mobil;
  const { eightPercentHousingCredit: housing } = useAppSelector(selectOverheadOperations);
  const openOnce = useOneOpening();
  const mobile = useRecordedMobile();

  // Worked out from the held record, so the options do not change under a rate the member has
  // already picked.
  const rates = useHeldRecord(record, (r) => pickerData(rateOptions(usableRate(r))));
  const [rate, setRate] = useState('');
  // Read once at mounting; after that the field belongs to the member and a redraw does not
  // restore the recorded address.
  const [email, setEmail] = useState(() => textOf(record.eposta, { numbers: true }));
  // Stays undefined until the picker is used. `composedMobile` gets it along with the recorded
  // code, and a code picked in this visit takes precedence.
  const [pickedCode, setPickedCode] = useState<string | undefined>(undefined);
  const [byEmail, setByEmail] = useState(false);
  const [line1, setLine1] = useState('');
  const [line2, setLine2] = useState('');
  const [city, setCity] = useState('');
  const [district, setDistrict] = useState('');
  // Closing the housing credit is preselected, so a member who leaves the radio rows alone applies
  // with closure. The value exists even when the question is not drawn, which is why
  // `housingAsked` goes to the check beside it.
  const [closeHousing, setCloseHousing] = useState(true);
  // Taken from the live slice, not from a held record: the housing section appears as soon as the
  // answer arrives, even if the form is already on screen.
  const housingAsked = housingCreditUsed(housing);
  const identity = recordOf(record.kimlikBirlikBilgisiDTO);

  // The fields stay as they are: the confirmation's "İptal" comes back to them.
  const submit = () => {
    const verdict = checkEightyPercentForm(
      {
        byEmail,
        email,
        mobile: composedMobile(pickedCode, mobile.gsmData, mobile.digits),
        rate,
        addressLine1: line1,
        addressLine2: line2,
        city,
        district,
        housingAsked,
        closeHousing,
      },
      mobileCodes,
    );
    // A message means the body must not be used. It goes to the store, where `OnlineAppDialog` of
    // the surrounding screen picks it up, and the form stays open with its entries.
    if (verdict.message) {
      dispatch(openOnlineAppModal(shownText(verdict.message, t)));
      return;
    }
    openOnce('eightyPercentConfirmation', { dataToService: verdict.body });
  };

  return (
    <>
      <WarningCard>{t(K('baslangicmesaji'))}</WarningCard>
      <ModalPicker
        data={rates}
        title={rate === '' ? 'Oran Seçiniz' : rate}
        _onChange={setRate}
        testID="rate-picker"
      />
      <WarningCard>{`${t(K('ikincimesaj'))}${t(K('arzederim'))}`}</WarningCard>
      <Text>{textOf(identity.tarih, { numbers: true })}</Text>
      <IdentityTable
        rows={[
          [t(K('kurumuyeno')), textOf(identity.kun, { numbers: true })],
          ['Ad Soyad', textOf(identity.adSoyad, { numbers: true })],
          ['Sicil', textOf(identity.sicil, { numbers: true })],
        ]}
      />
      <SectionDivider text="İletişim Bilgileri" />
      <WarningCard input>{`${t(K('emailtitle'))}:`}</WarningCard>
      <EmailInput placeholder="E-Posta Adresiniz" value={email} onChangeText={setEmail} />
      <WarningCard info>
        E-postanız farklı ise İletişim Bilgileri kısmından güncelleyebilirsiniz.
      </WarningCard>
      <CheckBox
        checked={byEmail}
        onPress={() => setByEmail((b) => !b)}
        color="#7d868c"
        label="Sözleşmenin e-posta adresime gönderilmesini istiyorum."
        testID="by-email"
      />
      <WarningCard input>{t('bilgiguncelleme.ceptelguncelleme.yeniceptel')}</WarningCard>
      <MobilePhoneInput
        phoneCodes={{ telkod: [{ mobil: mobileCodes }] }}
        phoneData={mobile.digits}
        gsmCodeData={mobile.gsmData}
        _getValuesPhone={({ phone }) => mobile.type(phone)}
        _getValuesGsm={({ gsmCode }) => setPickedCode(gsmCode.label)}
      />
      <WarningCard info>{t(K('emailnot'))}</WarningCard>
      <SectionDivider text="Adres Bilgileri" />
      <WarningCard input>{t(K('adresbilgisi'))}</WarningCard>
      <ClearableInput
        placeholder={t(K('adresgiriniz'))}
        maxLength={30}
        value={line1}
        onChangeText={setLine1}
        testID="address-line-1"
      />
      <ClearableInput
        maxLength={30}
        value={line2}
        onChangeText={setLine2}
        testID="address-line-2"
      />
      <AddressPickers city={city} district={district} onCity={setCity} onDistrict={setDistrict} />
      <WarningCard info>{t(K('adresguncellenmeyecek'))}</WarningCard>
      {housingAsked ? (
        <>
          <SectionDivider text="Konut Kredisi Kapama Tercihi" />
          <WarningCard warning>
            ZELVON Konut Kredisi borcunu defaten kapatma tercihiniz;
          </WarningCard>
          <RadioRow
            label={`Kapatmak istiyorum.(Başvurunun tamamlanabilmesi için, Konut Kredisi aylık taksitleri maaşından kesilen üyelerin son iki aya ait maaş bordrolarını ${ContactSettings.fax.spaced} numaralı faksa göndermesi gerekmektedir.)`}
            selected={closeHousing}
            onSelect={() => setCloseHousing(true)}
            testID="housing-close"
          />
          <RadioRow
            label="Kapatmak istemiyorum.(Konut Kredisi borcu devam ederken Rezerv Karşılığı %80 Borç Verme Hizmetinden yararlanan üyelerin alacağı tutarın %25'i Konut Kredisi borcuna mahsuben kesilmektedir.)"
            selected={!closeHousing}
            onSelect={() => setCloseHousing(false)}
            testID="housing-keep"
          />
        </>
      ) : null}
      <WarningCard danger>{t(K('muvafakat'))}</WarningCard>
      <RedButton onPress={submit} testID="eighty-submit">
        Gönder
      </RedButton>
    </>
  );
}

export function EightyPercentDeptScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const { eightyPercentInfo } = useAppSelector(selectOnlineApplications);
  // The eligibility record that opened this form.
  const record = useHeldRecord(eightyPercentInfo);
  // Both requests go out after the first drawing, whether the form or a refusal is shown. The
  // first answer supplies the mobile number, the second decides whether the housing question is
  // asked.
  useEffect(() => {
    void dispatch(eightyPecentUserInfo());
    void dispatch(eightPercentHousingCredit());
  }, [dispatch]);
  // Undefined means no refusal. The record is still tested with `isRecord` below, so a missing or
  // malformed one ends in the `bilgiyok` text instead of a form without data.
  const refusal = eightyPercentRefusal(record);

  return (
    <MemberScreen hideMenu title="Rezerv Karşılığı %80 Borç Verme" dialog={<OnlineAppDialog />}>
      {refusal !== undefined || !isRecord(record) ? (
        <WarningCard info>{t(refusal ?? K('bilgiyok'))}</WarningCard>
      ) : (
        <EightyPercentForm record={record} />
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default EightyPercentDeptScreen;
