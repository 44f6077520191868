// Pieces the loan, 80 % and Durafa screens share: the group's dialogs, the
// identity table, the one province and district picker pair, the e-mail field, the contract that folds open, the irrevocable-confirmation page and
// the guard that lets a form open its confirmation once per tap.

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { ModalPicker } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { Labelled } from '../../components/Labelled';
import { pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { LabelValueRows, Table } from '../../components/tableBlocks';
import { useOnTop } from '../../navigation/sceneFocus';
import { WarningCard } from '../../components/WarningCard';
import { districtNames, provinceNames } from '../../data/cityNames';
import { open, type SceneOpener } from '../../navigation/navigation';
import { selectCityList, useAppSelector, useMessage } from '../../store/hooks';
import {
  closeOnlineAppModal,
  closeOnlineAppModalAct,
} from '../../store/onlineApplications/onlineApplicationsActions';
import {
  selectOnlineAppDialogOpen,
  selectOnlineAppDialogText,
  selectOnlineAppSavedOpen,
} from '../../store/onlineApplications/onlineApplicationsSelectors';
import { isBlank } from '../../components/formChecks';
import { DISTRICT_PROMPT, PROVINCE_PROMPT } from './applicationChecks';

/** The group's message dialog; the slice holds ready texts. */
export function OnlineAppDialog() {
  return (
    <SliceDialog
      open={selectOnlineAppDialogOpen}
      text={selectOnlineAppDialogText}
      close={closeOnlineAppModal}
    />
  );
}

/** The success dialog of the loan result; its "Tamam" leads home. */
export function OnlineAppSavedDialog() {
  return (
    <SliceDialog
      leadsHome
      open={selectOnlineAppSavedOpen}
      text={selectOnlineAppDialogText}
      close={closeOnlineAppModalAct}
    />
  );
}

/** Label rows (dark) above their value rows. */
export function IdentityTable({ rows }: { rows: readonly [label: string, value: string][] }) {
  return (
    <Table>
      <LabelValueRows rows={rows} labelRow="dark" />
    </Table>
  );
}

type PickerProps = {
  city: string;
  district: string;
  /** A province was picked: the owner resets the district (and whatever else depends on it). */
  onCity: (city: string) => void;
  onDistrict: (district: string) => void;
};

/** The province and district pickers of the three forms, on the store's province list. */
export function ProvinceDistrictPickers({ city, district, onCity, onDistrict }: PickerProps) {
  const cityList = useAppSelector(selectCityList);
  const province = city.trim();
  // Worked out again only when the province changes, so typing stays quick.
  const provinces = useMemo(() => pickerData(provinceNames(cityList)), [cityList]);
  const districts = useMemo(
    () => pickerData(districtNames(cityList, province)),
    [cityList, province],
  );
  return (
    <>
      <Labelled label="İl">
        <ModalPicker
          data={provinces}
          title={isBlank(city) ? PROVINCE_PROMPT : city}
          _onChange={onCity}
          testID="address-province"
        />
      </Labelled>
      <Labelled label="İlçe">
        <ModalPicker
          data={districts}
          title={isBlank(district) ? DISTRICT_PROMPT : district}
          _onChange={onDistrict}
          testID="address-district"
        />
      </Labelled>
    </>
  );
}

/** An e-mail field: no capitals, no corrections, and the clear icon while it holds text. */
export function EmailInput({
  placeholder,
  value,
  onChangeText,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <ClearableInput
      placeholder={placeholder}
      placeholderTextColor="#494949"
      maxLength={50}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      value={value}
      onChangeText={onChangeText}
      testID="email-input"
    />
  );
}

/** The contract, folded until the member opens it. */
export function FoldedContract({ text }: { text: string }) {
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((s) => !s);
  if (!shown) return <RedButton onPress={toggle}>Sözleşme Aç</RedButton>;
  return (
    <>
      <WarningCard agreement>{text}</WarningCard>
      <RedButton onPress={toggle}>Sözleşme Kapat</RedButton>
    </>
  );
}

/**
 * Opens the next scene of a form once per tap: a second tap before the scene
 * has come over the form opens nothing more. Once the form is on top again
 * (the member came back) it opens again.
 */
export function useOneOpening(): SceneOpener {
  const onTop = useOnTop();
  const opening = useRef(false);
  useEffect(() => {
    if (onTop) opening.current = false;
  }, [onTop]);
  return useCallback<SceneOpener>(
    (key, ...params) => {
      if (!onTop || opening.current) return;
      opening.current = true;
      open(key, ...params);
    },
    [onTop],
  );
}

/** The warning of a confirmation whose application cannot be withdrawn once sent. */
export function IrrevocableConfirmation({
  title,
  name,
  onConfirm,
  onCancel,
}: {
  title: string;
  /** Names the buttons: `<name>-ok` and `<name>-cancel`. */
  name: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const t = useMessage();
  return (
    <MemberScreen hideMenu title={title}>
      <WarningCard danger>
        {`${t('onlinebasvuru_borctalepformu_sayinUyemiz')}Başvurunuzu onayladığınız takdirde iptal işlemi yapılması mümkün değildir. Başvurunuzu onaylıyor musunuz?`}
      </WarningCard>
      <RedButton onPress={onConfirm} testID={`${name}-ok`}>
        Tamam
      </RedButton>
      <RedButton onPress={onCancel} testID={`${name}-cancel`}>
        İptal
      </RedButton>
    </MemberScreen>
  );
}
