/*
 * Takes a loan application from the stored status and bank account records to the confirmation
 * page. `LendingScreen` holds both records from the opening and shows a refusal text or hands
 * loan, contact and IBAN to `LendingForm`. The form keeps the member's entries in state of its
 * own, starting from the recorded values. On submit `checkLoanForm` judges them all together and
 * returns either a message for the dialog or the body and display texts for `lendingResult1`.
 */
import { useState } from 'react';
import { AddressPickers } from '../../components/AddressPickers';
import { ClearableInput } from '../../components/ClearableInput';
import { shownText } from '../../components/formChecks';
import { getValueAsMaskNew } from '../../components/FormatUtils';
import { InputBox, ModalPicker, SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { CheckBox, Input } from '../../components/kit';
import { composedMobile, MobilePhoneInput, splitMobile } from '../../components/mobileNumber';
import { RedButton } from '../../components/RedButton';
import type { SelectorOption } from '../../components/SearchableSelector';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { isRecord, recordOf, textOf } from '../../store/answers';
import { selectPhoneCodes, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import { openOnlineAppModal } from '../../store/onlineApplications/onlineApplicationsActions';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import type {
  LoanContactRecord,
  LoanRecord,
} from '../../store/onlineApplications/onlineApplicationsTypes';
import {
  EmailInput,
  FoldedContract,
  IdentityTable,
  OnlineAppDialog,
  useOneOpening,
} from './applicationParts';
import {
  checkLoanForm,
  type LoanAddress,
  loanAddressOf,
  loanRecords,
  loanRefusal,
  type LoanTerm,
} from './loanChecks';

/**
 * Joins with an underscore, so `K('sicil')` gives `onlinebasvuru_borctalepformu_sicil`.
 */
const K = (name: string) => `onlinebasvuru_borctalepformu_${name}`;

function LegalWarning() {
  const t = useMessage();
  return <WarningCard warning>{t(K('legaluyari'))}</WarningCard>;
}

/**
 * `onChange` carries just the changed fields; the owner of the address merges them into the rest.
 */
type AddressProps = { address: LoanAddress; onChange: (change: Partial<LoanAddress>) => void };

/** Four address lines, province, district and post code. */
function LendingAddressForm({ address, onChange: set }: AddressProps) {
  // `as const` keeps the names as literal keys of `LoanAddress`, so `address[line]` type-checks.
  // The array order is also the drawing order: the first line gets the placeholder and the test ID
  // `address-line-1`.
  const lines = ['addressLine1', 'addressLine2', 'addressLine3', 'addressLine4'] as const;
  return (
    <>
      {lines.map((line, i) => (
        <ClearableInput
          key={line}
          placeholder={i === 0 ? 'Adres Giriniz' : undefined}
          maxLength={25}
          value={address[line]}
          onChangeText={(text) => set({ [line]: text })}
          testID={`address-line-${i + 1}`}
        />
      ))}
      <AddressPickers
        city={address.city}
        district={address.district}
        onCity={(city) => set({ city })}
        onDistrict={(district) => set({ district })}
        postCode={{ value: address.postCode, onChange: (postCode) => set({ postCode }) }}
      />
    </>
  );
}

/**
 * Undefined stands for no term list at all: a value that is not an array and an empty array both
 * end there, and the form then draws no term picker. An entry that is not a record, or has no
 * `kod`, stays in the list with an empty code.
 */
const termsOf = (loan: LoanRecord): LoanTerm[] | undefined =>
  Array.isArray(loan.keyValueDTOs) && loan.keyValueDTOs.length > 0
    ? loan.keyValueDTOs.map((term) => ({
        code: (isRecord(term) ? term.kod : undefined) ?? '',
        label: textOf(isRecord(term) ? term.ad : undefined, { numbers: true, trim: true }),
      }))
    : undefined;

/**
 * `iban` is an empty string when the bank record does not report an account.
 */
type FormProps = { loan: LoanRecord; contact: LoanContactRecord; iban: string };

/**
 * `start` is the fixed picture of the records at opening and the states below are the member's
 * copy of it. Keeping the two apart lets a rejected amount go back to the recorded limit.
 */
function LendingForm({ loan, contact, iban }: FormProps) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const mobileCodes = useAppSelector(selectPhoneCodes).telkod[0].mobil;
  const openOnce = useOneOpening();

  // Loan and contact are held together so that the starting values come from one and the same
  // answer.
  const start = useHeldRecord({ loan, contact }, (opened) => {
    // Number and email are taken over when their flag is exactly `true`; with any other flag value
    // the field starts empty. The number is split because the form edits code and digits
    // separately.
    const onRecord =
      opened.contact.cepTelefonuVarMi === true ? splitMobile(opened.contact.cepTelefonu) : null;
    return {
      digits: onRecord?.digits ?? '',
      gsmData: onRecord?.code ?? '',
      email:
        opened.contact.epostasiVarMiVarMi === true
          ? textOf(opened.contact.eposta, { numbers: true })
          : '',
      limitStr: textOf(opened.loan.limitStr, { numbers: true }),
      terms: termsOf(opened.loan),
      address: loanAddressOf(opened.loan),
    };
  });
  const [digits, setDigits] = useState(start.digits);
  // Undefined until the member uses the code picker, and from then on it wins over
  // `start.gsmData`. With recorded digits 1234567, picking 505 gives 5051234567.
  const [pickedCode, setPickedCode] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState(start.email);
  // Starts as the full limit, so an untouched field applies for all of it. The state holds the
  // text the field reported, and the mask is applied when it is drawn.
  const [amount, setAmount] = useState(start.limitStr);
  const [term, setTerm] = useState<LoanTerm | undefined>(undefined);
  const [accepted, setAccepted] = useState(false);
  // Changes are merged through a functional update further down. That matters when a new province
  // also empties district and post code: each change builds on the one before, where a copy from
  // the last drawing would undo them.
  const [address, setAddress] = useState(start.address);

  // Compared strictly with the number 2; the string `'2'` leaves the Pelvor block out and labels
  // the address `Birlik Adres`.
  const pelvor = loan.uyeTip === 2;
  const terms = start.terms;
  // The key is the position in `terms`, and the picker's answer is turned back into a term by that
  // index. Both arrays must therefore keep the same order; the second term, for example, has key
  // 1.
  const termOptions: SelectorOption[] = (terms ?? []).map((term, key) => ({
    key,
    label: term.label,
  }));

  const submit = () => {
    // The check gets the recorded limit beside the entered amount, since it has to compare the
    // two. An unpicked term goes in as undefined, and no field is checked before this point.
    const verdict = checkLoanForm(
      {
        accepted,
        term,
        amount,
        limitStr: start.limitStr,
        address,
        email,
        mobile: composedMobile(pickedCode, start.gsmData, digits),
        iban,
      },
      mobileCodes,
    );
    if (verdict.message) {
      // Of the rejections, those flagged with `resetAmount` also put the limit back: 30000 against
      // a limit of 25,000.00 shows the message and the field returns to 25,000.00. The other
      // entries are kept.
      if (verdict.resetAmount) setAmount(start.limitStr);
      dispatch(openOnlineAppModal(shownText(verdict.message, t)));
      return;
    }
    // `body` is what will be saved, while `appInfo` carries readable texts such as 12 Ay for the
    // undertaking. `openOnce` keeps a double tap from opening two confirmations, and works again
    // once this form is back on top.
    openOnce('lendingResult1', { dataToService: verdict.body, appInfo: verdict.appInfo });
  };

  return (
    <>
      <IdentityTable
        rows={[
          [t(K('kurumuyeno')), textOf(loan.kun, { numbers: true })],
          [
            t(K('adsoyad')),
            `${textOf(loan.ad, { numbers: true })} ${textOf(loan.soyad, { numbers: true })}`,
          ],
          [t(K('sicil')), textOf(loan.sicil, { numbers: true })],
        ]}
      />
      <SectionDivider text="İletişim Bilgileriniz" />
      <WarningCard input>Cep Telefonu</WarningCard>
      <MobilePhoneInput
        phoneCodes={{ telkod: [{ mobil: mobileCodes }] }}
        phoneData={digits}
        gsmCodeData={start.gsmData}
        _getValuesPhone={({ phone }) => setDigits(phone)}
        _getValuesGsm={({ gsmCode }) => setPickedCode(gsmCode.label)}
      />
      <WarningCard input>E-Posta</WarningCard>
      <EmailInput placeholder="E-posta Adresiniz" value={email} onChangeText={setEmail} />
      <WarningCard danger>{t(K('guncellemeuyari'))}</WarningCard>
      {pelvor ? (
        <>
          <SectionDivider text="Pelvor Bilgileriniz" />
          <WarningCard input>Sisteme Giriş Tarihi</WarningCard>
          <InputBox>
            <Input editable={false} value={textOf(loan.sistemeGirisTarihi, { numbers: true })} />
          </InputBox>
          <WarningCard input>Katılım Oranı</WarningCard>
          <InputBox>
            <Input editable={false} value={textOf(loan.katilimOrani, { numbers: true })} />
          </InputBox>
        </>
      ) : null}
      <SectionDivider text="Adres Bilgileriniz" />
      <WarningCard input>{pelvor ? 'Adres' : 'Birlik Adres'}</WarningCard>
      <LendingAddressForm
        address={address}
        onChange={(change) => setAddress((a) => ({ ...a, ...change }))}
      />
      <WarningCard danger>{t(K('adresguncellemeuyari'))}</WarningCard>
      <SectionDivider text="Kredi Bilgileriniz" />
      {start.limitStr !== '' ? (
        <>
          <WarningCard input>Kredi Limiti</WarningCard>
          <ClearableInput
            placeholder="Limit"
            keyboardType="numeric"
            maxLength={19}
            value={getValueAsMaskNew(amount)}
            onChangeText={setAmount}
            testID="loan-amount"
          />
        </>
      ) : null}
      {terms ? (
        <>
          <WarningCard input>Vade</WarningCard>
          <ModalPicker
            options={termOptions}
            title={term?.label ?? 'Seçiniz'}
            _onPick={(option) => setTerm(terms[option.key])}
            testID="loan-term"
          />
        </>
      ) : null}
      <SectionDivider text="Sözleşme Bilgileri" />
      <WarningCard danger>{t(K('kabulet'))}</WarningCard>
      <FoldedContract text={t(K('agreement'))} />
      <CheckBox
        checked={accepted}
        onPress={() => setAccepted((a) => !a)}
        label="Sözleşmeyi Kabul Ediyorum"
        testID="loan-contract"
      />
      <WarningCard danger>{t(K('notice'))}</WarningCard>
      <RedButton onPress={submit} testID="loan-submit">
        Tamam
      </RedButton>
      <LegalWarning />
    </>
  );
}

/**
 * Decides between refusal and form. Both outcomes carry the legal warning, which the form draws
 * itself at its end.
 */
export function LendingScreen() {
  const t = useMessage();
  const { lendingStatus } = useAppSelector(selectOnlineApplications);
  const { bankAccountInfo } = useAppSelector(selectMembershipInfo);
  // The records as they stand when the form opens; a later fetch opens a new form.
  const held = useHeldRecord({ lendingStatus, bankAccountInfo }, (opened) => {
    // The IBAN is read when the bank record says with exactly `true` that an account exists;
    // otherwise it becomes an empty string, and judging that is left to `checkLoanForm`.
    const bank = recordOf(opened.bankAccountInfo);
    return {
      records: loanRecords(opened.lendingStatus),
      iban: bank.hesapBilgisiVarMi === true ? textOf(bank.iban, { numbers: true }) : '',
    };
  });
  const records = held.records;
  // Without usable records there is nothing to ask `loanRefusal` about, so the generic error
  // stands in. Undefined is the one value that lets the form through.
  const refusal = records ? loanRefusal(records.loan, t) : t('generic.error.message');

  // Missing records already produce a refusal text; testing `!records` as well tells the type
  // checker that the form branch has them.
  return (
    <MemberScreen hideMenu title="Borç Verme" dialog={<OnlineAppDialog />}>
      {refusal !== undefined || !records ? (
        <>
          <WarningCard info>{refusal}</WarningCard>
          <LegalWarning />
        </>
      ) : (
        <LendingForm loan={records.loan} contact={records.contact} iban={held.iban} />
      )}
    </MemberScreen>
  );
}

export default LendingScreen;
