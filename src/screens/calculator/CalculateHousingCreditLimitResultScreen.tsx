/*
 * Shows the outcome of a housing loan calculation held in the store: either the fund's refusal or
 * a table with the instalment and the total to repay. The answer is read from the calculation
 * tools slice and passed through useHeldRecord, and both branches draw from that held value. No
 * request is sent from here; the button leads back to the form for another calculation.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { RedButton } from '../../components/RedButton';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { fieldOf, refusalText } from '../../store/answers';
import { selectCalculationTools } from '../../store/calculationTools/calculationToolsSelectors';
import { useAppSelector, useMessage } from '../../store/hooks';
import { liraAsIs } from './calculatorChecks';

/**
 * The hooks all run above the early return for a refusal, so their order stays the same on every
 * render; a new hook belongs up there too.
 */
export function CalculateHousingCreditLimitResultScreen() {
  const t = useMessage();
  const current = useAppSelector(
    (s) => selectCalculationTools(s).calculateHousingLoanInstallmentData,
  );
  // The answer that opened this screen.
  const record = useHeldRecord(current);
  const title = t('hesaplama.konutkredisi.pageTitle');

  // Strict comparison: a missing flag, or one sent as the text "true", does not count as a refusal
  // and falls through to the table.
  if (fieldOf(record, 'businessHatasiVarMi') === true) {
    return (
      <MemberScreen hideMenu title={title}>
        <WarningCard>{refusalText(record, '', { numbers: true })}</WarningCard>
      </MemberScreen>
    );
  }

  // liraAsIs keeps the decimals the number came with: 1234.5 reads ₺1,234.5 and 222210 reads
  // ₺222,210, with no padding to two places.
  return (
    <MemberScreen hideMenu title={title}>
      <Table>
        <TableElementHolder>
          <TableElement dark>{t('hesaplama.konutkredisi.sigortali')}</TableElement>
        </TableElementHolder>
        <TableElementHolder>
          <TableElement>{liraAsIs(fieldOf(record, 'taksit'))}</TableElement>
        </TableElementHolder>
        <TableElementHolder>
          <TableElement dark>{t('hesaplama.konutkredisi.geriOdenecek')}</TableElement>
        </TableElementHolder>
        <TableElementHolder>
          <TableElement>{liraAsIs(fieldOf(record, 'toplamBorc'))}</TableElement>
        </TableElementHolder>
      </Table>
      <WarningCard info>{t('hesaplama.konutkredisi.ozelsonucmesaj')}</WarningCard>
      {/* A new, empty form against the limit record already held. */}
      <RedButton onPress={() => open('calculateHousingCreditLimit')} testID="housing-again">
        YENİ HESAPLAMA
      </RedButton>
      <WarningCard warning>{t('hesaplama.konutkredisi.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default CalculateHousingCreditLimitResultScreen;
