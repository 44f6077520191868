/*
 * Shows the answer to a lending instalment simulation. The held record decides between a fixed
 * refusal message and the result table, which receives the list of terms and the whole record
 * separately. The legal notice follows in both cases.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { recordOf } from '../../store/answers';
import { selectCalculationTools } from '../../store/calculationTools/calculationToolsSelectors';
import { useAppSelector, useMessage } from '../../store/hooks';
import { CalculateLendingInstallmentResultTable } from './CalculateLendingInstallmentResultTable';

export function CalculateLendingInstallmentResultScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectCalculationTools(s).lendingSimulationInfoData);
  // The answer that opened this screen.
  const record = useHeldRecord(current, (c) => recordOf(c));

  // The refusal flag is named businessHatasiVar here, without the "Mi" ending the housing result
  // reads, so the two checks are not interchangeable. Without any terms the table draws nothing,
  // and the title and the notice remain.
  return (
    <MemberScreen hideMenu title={t('borctaksithesaplama.headertitle')}>
      {record.businessHatasiVar === true ? (
        // The fund's own text is not shown for this refusal.
        <WarningCard danger>{t('onlinebasvuru.durafabasvurubilgi.bussinessHatasi')}</WarningCard>
      ) : (
        <CalculateLendingInstallmentResultTable
          terms={record.borcVermeSimulasyonDto}
          record={record}
        />
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default CalculateLendingInstallmentResultScreen;
