/*
 * Shows how the 80% lending application ended, with `eightyPercentResult` turning the stored
 * answer into a look and its text.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectOverheadOperations } from '../../store/overheadOperations/overheadOperationsSelectors';
import { eightyPercentResult } from './eightyPercentChecks';

const K = (name: string) => `onlinebasvuru_yuzde80borc.${name}`;

export function EightyPercentDeptResultScreen() {
  const t = useMessage();
  // Follows the slice: a later save answer replaces what is shown.
  const { eightyPercentDept } = useAppSelector(selectOverheadOperations);
  // For the `danger` look the number stands between two message halves. Otherwise `result.key`
  // goes to `t` without `K`, so it has to be a complete message key, not a short name like
  // `result.1`.
  const result = eightyPercentResult(eightyPercentDept);
  return (
    <MemberScreen hideMenu title="Rezerv Karşılığı %80 Borç Verme Sonuç">
      {result.look === 'danger' ? (
        <WarningCard danger>
          {`${t(K('result.1'))} ${String(result.number)} ${t(K('result.2'))}`}
        </WarningCard>
      ) : (
        <WarningCard info>{t(result.key)}</WarningCard>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default EightyPercentDeptResultScreen;
