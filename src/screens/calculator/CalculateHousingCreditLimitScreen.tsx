/*
 * The form for a housing loan calculation: amount, term and first instalment are entered against a
 * limit record already in the store, whose rate is displayed. Inputs live in local state as texts.
 * On submit they go with the limit through checkHousing, and the outcome goes to the press helper
 * together with a function that builds the store action from the checked body. A failed check
 * sends nothing and leaves the inputs in place.
 */
import React, { useMemo, useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { getValueAsMasked } from '../../components/FormatUtils';
import { ModalPicker } from '../../components/formControls';
import { Text } from '../../components/kit';
import { codeLabels, pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { fieldOf, textOf } from '../../store/answers';
import { calculateHousingLoanInstallment } from '../../store/calculationTools/calculationToolsActions';
import { selectCalculationTools } from '../../store/calculationTools/calculationToolsSelectors';
import {
  selectMessageTable,
  useAppSelector,
  useMessage,
  useSignedInMember,
} from '../../store/hooks';
import { checkHousing } from './calculatorChecks';
import { CalculatorForm, useCalculatorPress } from './calculatorParts';

export function CalculateHousingCreditLimitScreen() {
  const t = useMessage();
  const press = useCalculatorPress();
  const messages = useAppSelector(selectMessageTable);
  const signedIn = useSignedInMember();
  const limitRecord = useAppSelector((s) => selectCalculationTools(s).housingCreditLimitData);
  // The member, the limit record and the lists as they stood when the form was made.
  const member = useHeldRecord(signedIn);
  // The limit and the displayed rate both come from this one held record, so they belong to the
  // same answer.
  const record = useHeldRecord(limitRecord);
  // Both option lists are parsed out of message table texts. Memoising on the table keeps the same
  // lists while the member types, and rebuilds them if the table is replaced.
  const terms = useMemo(
    () => pickerData(codeLabels(messages['calculatehouse.expiry.list'])),
    [messages],
  );
  const firsts = useMemo(
    () => pickerData(codeLabels(messages['calculatehouse.installment.list'])),
    [messages],
  );

  // The field displays this text masked, so 1234 reads 1,234. A later edit starts from the masked
  // text, which means the state can hold group commas and must not be taken for plain digits.
  const [amount, setAmount] = useState('');
  const [term, setTerm] = useState('');
  // Holds the label the member picked, for example "3 Ay Sonra", and not the month code; the month
  // that is sent comes from the checked body. Empty means no choice yet, and the picker's title
  // then falls back to its prompt.
  const [firstInstalment, setFirstInstalment] = useState('');

  // Passed on unconverted, since it may be a number or a text such as 500,000.00 and the refusal
  // message quotes it as it came.
  const limit = fieldOf(record, 'limit');
  // The action takes its values from the checked body and not from the state: a typed 750000
  // leaves as a number, "2 Ay Sonra" as "2".
  const submit = () =>
    press(checkHousing({ amount, term, firstInstalment }, limit, t), (body) =>
      calculateHousingLoanInstallment(
        member.kun,
        member.uyeId,
        body.creditAmount,
        body.expiry,
        body.month,
        '',
      ),
    );

  return (
    <CalculatorForm title={t('hesaplama.konutkredisi.pageTitle')}>
      <WarningCard input>{t('hesaplama.konutkredisi.kreditutari')}</WarningCard>
      <ClearableInput
        placeholder="Tutar Giriniz"
        keyboardType="numeric"
        value={getValueAsMasked(amount)}
        onChangeText={setAmount}
        testID="housing-amount"
      />
      <WarningCard input>{t('hesaplama.konutkredisi.krediVadesi')}</WarningCard>
      {/* The chosen label stays in the title: the pickers are drawn anew after the spinner. */}
      <ModalPicker
        data={terms}
        title={term || 'Seçiniz'}
        _onChange={setTerm}
        testID="housing-term"
      />
      <WarningCard input>{t('hesaplama.konutkredisi.faizorani')}</WarningCard>
      <Text centered f20 testID="housing-rate">
        {textOf(fieldOf(record, 'oran'), { numbers: true })}
      </Text>
      <WarningCard input>{t('hesaplama.konutkredisi.baslangictarihi')}</WarningCard>
      <ModalPicker
        data={firsts}
        title={firstInstalment || 'Seçiniz'}
        _onChange={setFirstInstalment}
        testID="housing-first"
      />
      <RedButton onPress={submit} testID="housing-submit">
        {t('hesaplama.konutkredisi.gonder')}
      </RedButton>
      <WarningCard warning>{t('hesaplama.konutkredisi.legal')}</WarningCard>
    </CalculatorForm>
  );
}

export default CalculateHousingCreditLimitScreen;
