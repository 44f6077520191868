/*
 * Draws the lending form: the limit record in the store decides between a notice and an amount
 * field, and a press checks the amount against the limit before a simulation is requested. The
 * text the field starts with, the bound it is checked against and the text it returns to come from
 * one held record, so they agree for as long as the screen is open. Each press also schedules the
 * return to the limit, whether or not the check let a request out.
 */
import { useEffect, useRef, useState } from 'react';
import { ClearableInput } from '../../components/ClearableInput';
import { getValueAsMaskNew } from '../../components/FormatUtils';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { fieldOf, textOf } from '../../store/answers';
import { lendingSimulationInfo } from '../../store/calculationTools/calculationToolsActions';
import { selectCalculationTools } from '../../store/calculationTools/calculationToolsSelectors';
import { useAppSelector, useMessage, useSignedInMember } from '../../store/hooks';
import { checkLending, lendingFormContent } from './calculatorChecks';
import { CalculatorForm, useCalculatorPress } from './calculatorParts';

/** How long after a press the field shows the limit again. */
export const LIMIT_BACK_AFTER_MS = 500;

export function CalculateLendingInstallmentScreen() {
  const t = useMessage();
  const press = useCalculatorPress();
  const signedIn = useSignedInMember();
  const limitRecord = useAppSelector((s) => selectCalculationTools(s).lendingLimitData);
  // The member and the limit record as they stood when the form was made.
  const member = useHeldRecord(signedIn);
  const record = useHeldRecord(limitRecord);
  // The limit stays a text here, so a press without typing sends it exactly as it came, for
  // example '25,000.00'.
  const limit = textOf(fieldOf(record, 'limit'), { numbers: true });
  const [limitData, setLimitData] = useState(limit);

  // One timer at a time; it ends with the screen, so nothing is set on a screen that has left.
  const limitBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes the cleanup run at unmount alone, and it reads the ref at that
  // moment, so it ends the latest timer rather than the one known at mount.
  useEffect(() => () => clearTimeout(limitBack.current), []);

  const submit = () => {
    // The check takes limitData as it stands in this render, so the later return to the limit
    // can't change the amount already on its way.
    press(checkLending(limitData, limit), (body) =>
      lendingSimulationInfo(member.kun, member.uyeId, body.creditAmount),
    );
    // A second press drops the pending return and starts a new one: with presses at 0 and 300 ms
    // the field goes back at 800 ms, not at 500.
    clearTimeout(limitBack.current);
    limitBack.current = setTimeout(() => setLimitData(limit), LIMIT_BACK_AFTER_MS);
  };

  const content = lendingFormContent(record);
  return (
    <CalculatorForm title="Borç Verme">
      {content.kind === 'refused' ? <WarningCard danger>{content.text}</WarningCard> : null}
      {content.kind === 'unreachable' ? <WarningCard>{t('result.error')}</WarningCard> : null}
      {content.kind === 'form' ? (
        <>
          <WarningCard input>{t('onlinebasvuru_borctalepformu_krediLimiti')}</WarningCard>
          <ClearableInput
            placeholder="Tutar Giriniz"
            maxLength={19}
            keyboardType="numeric"
            value={limitData}
            onChangeText={(typed) => setLimitData(getValueAsMaskNew(typed))}
            testID="lending-amount"
          />
          <RedButton onPress={submit} testID="lending-submit">
            HESAPLA
          </RedButton>
          <WarningCard warning>{t('legal.text')}</WarningCard>
        </>
      ) : null}
    </CalculatorForm>
  );
}

export default CalculateLendingInstallmentScreen;
