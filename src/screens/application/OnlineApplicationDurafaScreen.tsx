/*
 * Lets a member fill in the Durafa application and hands the checked values to the confirmation
 * scene. The screen holds the record from the slice, and durafaRefusal decides whether a refusal
 * text or the form appears. The form copies the address into local state, so typing leaves the
 * store alone. On submit, checkDurafaForm yields either a message for the group's dialog or a body
 * that opens durafaConfirmationPage; the form itself sends nothing.
 */
import { useState } from 'react';
import { AddressPickers } from '../../components/AddressPickers';
import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { CheckBox } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { RadioRow } from '../../components/RadioRow';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { isRecord, textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { openOnlineAppModal } from '../../store/onlineApplications/onlineApplicationsActions';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import type { DurafaApplicationRecord } from '../../store/onlineApplications/onlineApplicationsTypes';
import { FoldedContract, IdentityTable, OnlineAppDialog, useOneOpening } from './applicationParts';
import {
  ADDRESS_PLACEHOLDER,
  checkDurafaForm,
  type DurafaAddress,
  durafaAddressOf,
  durafaRefusal,
} from './durafaChecks';

/**
 * K('kun') gives 'onlinebasvuru.durafabasvurubilgi.kun'. Texts outside this group, such as the
 * contract warning, go to t with their full key.
 */
const K = (name: string) => `onlinebasvuru.durafabasvurubilgi.${name}`;

/**
 * A change carries just the fields that moved, such as { addressCity: 'ANKARA' }. The owner must
 * merge it into its latest state, or a province change followed at once by a district reset would
 * lose one of the two.
 */
type AddressProps = { address: DurafaAddress; onChange: (change: Partial<DurafaAddress>) => void };

/** Three address lines, province and district. */
function OnlineApplicationDurafaAddressForm({ address, onChange: set }: AddressProps) {
  // Without `as const` the names would widen to string and address[line] would no longer
  // type-check. The order also sets the test IDs, address-line-1 to address-line-3.
  const lines = ['addressLine1', 'addressLine2', 'addressLine3'] as const;
  return (
    <>
      {lines.map((line, i) => (
        <ClearableInput
          key={line}
          placeholder={ADDRESS_PLACEHOLDER}
          maxLength={25}
          value={address[line]}
          onChangeText={(text) => set({ [line]: text })}
          testID={`address-line-${i + 1}`}
        />
      ))}
      <AddressPickers
        city={address.addressCity}
        district={address.addressDistrict}
        onCity={(addressCity) => set({ addressCity })}
        onDistrict={(addressDistrict) => set({ addressDistrict })}
      />
    </>
  );
}

/**
 * Mounted for a record that durafaRefusal let through. The address is read from it once, on
 * mounting, so a later record would not overwrite what the member typed.
 */
function DurafaForm({ record }: { record: DurafaApplicationRecord }) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  // Swallows a second tap on the submit button until the form is on top again.
  const openOnce = useOneOpening();
  // The form keeps its own copy of the address; the slice's record stays as the fund sent it.
  const [address, setAddress] = useState(() => durafaAddressOf(record));
  // Starting at true means a retired member who leaves the radios alone sends code 1. For a member
  // who is not retired the value is ignored and the code is 3.
  const [bySalary, setBySalary] = useState(true);
  const [accepted, setAccepted] = useState(false);
  // Strictly true: a missing flag or the text "true" hides the payment radios and leads to code 3.
  const retired = record.emekli === true;

  const submit = () => {
    // The verdict holds a message or a body, not both. Returning after the message is what lets
    // the type checker treat the body as present below.
    const verdict = checkDurafaForm({ address, accepted, retired, bySalary });
    if (verdict.message) {
      dispatch(openOnlineAppModal(shownText(verdict.message, t)));
      return;
    }
    openOnce('durafaConfirmationPage', { dataToService: verdict.body });
  };

  return (
    <>
      <IdentityTable
        rows={[
          [t(K('kun')), textOf(record.kunStr, { numbers: true })],
          [t(K('adSoyad')), textOf(record.adSoy, { numbers: true, trim: true })],
          [t(K('sicil')), textOf(record.sicil, { numbers: true, trim: true })],
        ]}
      />
      <SectionDivider text="Adres Bilgileriniz" />
      <WarningCard>{t(K('adresFarkli'))}</WarningCard>
      <OnlineApplicationDurafaAddressForm
        address={address}
        onChange={(change) => setAddress((a) => ({ ...a, ...change }))}
      />
      <WarningCard danger>{t(K('adresBilgi'))}</WarningCard>
      {retired ? (
        <>
          <SectionDivider text="Ödeme Bilgileriniz" />
          <RadioRow
            label={t(K('maastan'))}
            selected={bySalary}
            onSelect={() => setBySalary(true)}
            testID="dues-salary"
          />
          <RadioRow
            label={t(K('banka'))}
            selected={!bySalary}
            onSelect={() => setBySalary(false)}
            testID="dues-bank"
          />
        </>
      ) : null}
      <SectionDivider text="Sözleşme Bilgileriniz" />
      <WarningCard danger>{t('onlinebasvuru_borctalepformu_kabulet')}</WarningCard>
      <FoldedContract text={t(K('sozlesme.text'))} />
      <CheckBox
        checked={accepted}
        onPress={() => setAccepted((a) => !a)}
        label={t(K('sozlesmeyi'))}
        testID="durafa-contract"
      />
      <RedButton onPress={submit} testID="durafa-submit">
        Gönder
      </RedButton>
    </>
  );
}

export function OnlineApplicationDurafaScreen() {
  const t = useMessage();
  const { onlineDurafaInfo } = useAppSelector(selectOnlineApplications);
  // The application record that opened this form.
  const record = useHeldRecord(onlineDurafaInfo);
  // A record that is no object already gets a refusal here. The isRecord test in the markup
  // narrows the type for DurafaForm, and the fallback key there serves the same narrowing.
  const refusal = durafaRefusal(record);

  // The dialog has to hang on this screen, because submit reports a failed check by putting its
  // text in the slice.
  return (
    <MemberScreen hideMenu title={t(K('pageTitle'))} dialog={<OnlineAppDialog />}>
      {refusal !== undefined || !isRecord(record) ? (
        <WarningCard info>{t(refusal ?? K('bussinessHatasi'))}</WarningCard>
      ) : (
        <DurafaForm record={record} />
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default OnlineApplicationDurafaScreen;
