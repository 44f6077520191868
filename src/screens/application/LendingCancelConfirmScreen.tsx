/*
 * Shows how the cancellation of a loan ended. `cancelOutcome` makes the text from the cancel
 * answer and the credit data, both read live from the store, so a change in either one redraws the
 * page.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import { cancelOutcome } from './loanChecks';

export function LendingCancelConfirmScreen() {
  const t = useMessage();
  const { lendingCancelData, creditData } = useAppSelector(selectOnlineApplications);
  return (
    <MemberScreen hideMenu title="Kredi Silme Sonuç">
      <WarningCard danger>{cancelOutcome(lendingCancelData, creditData, t)}</WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

export default LendingCancelConfirmScreen;
