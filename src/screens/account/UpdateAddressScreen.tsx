/*
 * Lets a member edit the registered address and home phone and sends them as one update. The
 * stored record is split into starting values, which are copied into state held by the screen; the
 * form parts show those values and report changes upward. On submit checkAddress turns the state
 * into either a message, which opens a dialog, or a body, which is dispatched. When the record is
 * unavailable a warning card takes the form's place.
 */
import { useMemo, useState } from 'react';
import { AddressPickers } from '../../components/AddressPickers';
import { ClearableInput } from '../../components/ClearableInput';
import { keyOf } from '../../components/formChecks';
import { ModalPicker, SplitRow } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { hasText, isRecord, textOf } from '../../store/answers';
import { selectPhoneCodes, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import {
  closeModalAct,
  openModal,
  updateAddress,
} from '../../store/updateInformation/updateInformationActions';
import {
  selectAddressRecord,
  selectAddressSavedOpen,
  selectAddressSavedText,
} from '../../store/updateInformation/updateInformationSelectors';
import type { MobilAdresBilgisi } from '../../store/updateInformation/updateInformationTypes';
import { type AddressFields, addressUnavailable, checkAddress } from './accountChecks';
import { UpdateErrorModal } from './profileParts';

/** The registered address of a contact record, or undefined when it has none. */
export function addressOf(record: unknown): MobilAdresBilgisi | undefined {
  // The store can hold an empty string where a record or an address would be, so both levels are
  // tested before a field is read. The cast below checks no field, which is why readers pass the
  // values through textOf.
  const dto = isRecord(record) ? record.mobilAdresBilgisiDTO : undefined;
  return isRecord(dto) ? (dto as MobilAdresBilgisi) : undefined;
}

/** The form's starting values: the registered address, lines trimmed; empty without one. */
export function addressFieldsOf(dto: MobilAdresBilgisi | undefined): AddressFields {
  // Province, district and post code are kept exactly as stored. The province has to match the
  // list's spelling for its districts to be offered, so 'Ankara' stays different from 'ANKARA'.
  return {
    addressLine1: textOf(dto?.adres1, { trim: true }),
    addressLine2: textOf(dto?.adres2, { trim: true }),
    addressLine3: textOf(dto?.adres3, { trim: true }),
    city: textOf(dto?.adresIl),
    district: textOf(dto?.adresIlce),
    postCode: textOf(dto?.adresPostaKodu),
  };
}

/**
 * A change carries just the fields that were edited; the owner of the address merges it into the
 * rest.
 */
type FormProps = {
  address: AddressFields;
  onChange: (change: Partial<AddressFields>) => void;
};

/** Three address lines, province, district and post code. */
function UpdateAddressForm({ address, onChange: set }: FormProps) {
  return (
    <>
      <ClearableInput
        placeholder="Adres Giriniz"
        maxLength={25}
        value={address.addressLine1}
        onChangeText={(addressLine1) => set({ addressLine1 })}
        testID="address-line-1"
      />
      <ClearableInput
        maxLength={25}
        value={address.addressLine2}
        onChangeText={(addressLine2) => set({ addressLine2 })}
        testID="address-line-2"
      />
      <ClearableInput
        maxLength={25}
        value={address.addressLine3}
        onChangeText={(addressLine3) => set({ addressLine3 })}
        testID="address-line-3"
      />
      <AddressPickers
        city={address.city}
        district={address.district}
        onCity={(city) => set({ city })}
        onDistrict={(district) => set({ district })}
        postCode={{
          value: !hasText(address.postCode, { trim: true }) ? '' : address.postCode,
          onChange: (postCode) => set({ postCode }),
          style: { fontSize: 15 },
        }}
      />
    </>
  );
}

/**
 * The two callbacks report to the screen, which owns the values to be sent. The screen uses only
 * the label of a picked code; the key is its position in areaCodes.
 */
type HomePhoneProps = {
  phoneData?: string;
  areaCodeData?: string;
  areaCodes: readonly string[];
  _getValuesPhone: (report: { phone: string }) => void;
  _getValuesAreaCode: (report: { homeCode: { key: number; label: string } }) => void;
};

/** The selector's text: the code in use while there is a number or a stored code. */
export function homeCodeTitle(
  phoneData: string | undefined,
  areaCodeData: string | undefined,
  picked: string | undefined,
): string {
  // This test comes before the picked code is looked at, so with no number and no stored code a
  // pick of 232 still shows 'Seçiniz'. With stored 312 and no number the title is 312.
  if (!hasText(phoneData, { trim: true }) && !hasText(areaCodeData, { trim: true }))
    return 'Seçiniz';
  // A pick wins over the stored code. An empty stored code is kept as it is, because ?? replaces
  // only null and undefined.
  return picked ?? areaCodeData ?? '';
}

/** Area code and seven-digit home number. */
function UpdateAddressHomePhoneInput({
  phoneData,
  areaCodeData,
  areaCodes,
  _getValuesPhone,
  _getValuesAreaCode,
}: HomePhoneProps) {
  // A copy kept for the title alone. onPick sets it together with the screen's own value, and the
  // two must stay in step or the selector would show a code other than the one sent.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Rebuilt only when the list itself is a different array, so typing a number does not build the
  // options again.
  const options = useMemo(() => pickerData(areaCodes), [areaCodes]);
  const onPick = (label: string) => {
    _getValuesAreaCode({ homeCode: { key: areaCodes.indexOf(label), label } });
    setPicked(label);
  };
  return (
    <SplitRow
      left={
        <ModalPicker
          data={options}
          title={homeCodeTitle(phoneData, areaCodeData, picked)}
          _onChange={onPick}
          testID="home-area-code"
        />
      }
      right={
        <ClearableInput
          placeholder="Telefon numarası"
          keyboardType="numeric"
          maxLength={7}
          value={!hasText(phoneData, { trim: true }) ? '' : (phoneData ?? '')}
          onChangeText={(phone) => _getValuesPhone({ phone })}
          testID="home-number"
        />
      }
    />
  );
}

export function UpdateAddressScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const record = useAppSelector(selectAddressRecord);
  const phoneCodes = useAppSelector(selectPhoneCodes);

  // Everything the form shows starts from the record fetched for this visit.
  const start = useHeldRecord(record, (r) => {
    const dto = addressOf(r);
    // A stored '3124181920' is cut into area code '312' and number '4181920'. Anything past the
    // tenth character is dropped. Without an address both parts are undefined rather than empty.
    const telefon = textOf(dto?.telefon);
    return {
      address: addressFieldsOf(dto),
      homeNumber: dto ? telefon.slice(3, 10) : undefined,
      storedAreaCode: dto ? telefon.slice(0, 3) : undefined,
    };
  });
  // useState takes these values on the first render only, so a later change of start does not
  // overwrite edits. Changes are merged with an updater, so several reported during one press,
  // such as a province and the clearing of its district, build on each other.
  const [address, setAddress] = useState(start.address);
  const [homeNumber, setHomeNumber] = useState<string | undefined>(start.homeNumber);
  // Stays undefined until the member picks a code. The stored code is passed beside it to
  // checkAddress, not copied in here, so the check can tell a pick from the stored value.
  const [pickedAreaCode, setPickedAreaCode] = useState<string | undefined>(undefined);

  const update = () => {
    const checked = checkAddress(address, {
      homeNumber,
      storedAreaCode: start.storedAreaCode,
      pickedAreaCode,
    });
    // A message means the form failed its check: the dialog opens with the message's key and
    // nothing is sent. The body is read only past this return.
    if (checked.message) {
      dispatch(openModal(keyOf(checked.message)));
      return;
    }
    // updateAddress takes its values by position, so the order below has to match its parameters.
    // Swapping two would still type-check if both are strings. The final empty string is what
    // arrives in the request as remoteId.
    const b = checked.body;
    void dispatch(
      updateAddress(
        b.address1,
        b.address2,
        b.address3,
        b.addressCity,
        b.addressDistrict,
        b.postCode,
        b.phoneNumber,
        '',
      ),
    );
  };

  // The choice between card and form is made from the current record, not from the held starting
  // values. The legal notice stands outside that choice and is drawn in both cases, while the
  // submit button exists only with the form.
  return (
    <MemberScreen
      hideMenu
      title={t('bilgiguncelleme.adresguncelleme.pageTitle')}
      dialog={
        <>
          <UpdateErrorModal />
          <SliceDialog
            keyed
            leadsHome
            open={selectAddressSavedOpen}
            text={selectAddressSavedText}
            close={closeModalAct}
          />
        </>
      }
    >
      {addressUnavailable(record) ? (
        <WarningCard info>{t('bilgiguncelleme.businessHatasi')}</WarningCard>
      ) : (
        <>
          <UpdateAddressForm
            address={address}
            onChange={(change) => setAddress((a) => ({ ...a, ...change }))}
          />
          <WarningCard input>Ev Telefonu</WarningCard>
          <UpdateAddressHomePhoneInput
            phoneData={homeNumber}
            areaCodeData={start.storedAreaCode}
            areaCodes={phoneCodes.telkod[1].fixedline}
            _getValuesPhone={({ phone }) => setHomeNumber(phone)}
            _getValuesAreaCode={({ homeCode }) => setPickedAreaCode(homeCode.label)}
          />
          <RedButton onPress={update} testID="address-submit">
            {t('bilgiguncelleme.adresguncelleme.buton')}
          </RedButton>
        </>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default UpdateAddressScreen;
