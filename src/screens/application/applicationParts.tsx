// Pieces the loan, 80 % and Durafa screens share: the group's dialogs, the
// identity table, the e-mail field, the contract that folds open, the
// irrevocable-confirmation page and the opening of a form's confirmation once per tap.

import { useCallback, useState } from 'react';
import { ClearableInput } from '../../components/ClearableInput';
import { MemberScreen } from '../../components/frame';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { LabelValueRows, Table } from '../../components/tableBlocks';
import { useOncePerPress } from '../../components/useOncePerPress';
import { useOnTop } from '../../navigation/sceneFocus';
import { WarningCard } from '../../components/WarningCard';
import { open, type SceneOpener } from '../../navigation/navigation';
import { useMessage } from '../../store/hooks';
import {
  closeOnlineAppModal,
  closeOnlineAppModalAct,
} from '../../store/onlineApplications/onlineApplicationsActions';
import {
  selectOnlineAppDialogOpen,
  selectOnlineAppDialogText,
  selectOnlineAppSavedOpen,
} from '../../store/onlineApplications/onlineApplicationsSelectors';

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
  const once = useOncePerPress(onTop);
  return useCallback<SceneOpener>(
    (key, ...params) => {
      if (onTop) once.run(() => open(key, ...params));
    },
    [onTop, once],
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
