/*
 * Shows one information card about bank-sourced lending, its text worked out by bankLendingText
 * from the selected record, above the legal notice.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { WarningCard } from '../../components/WarningCard';
import { recordOf } from '../../store/answers';
import { useAppSelector } from '../../store/hooks';
import { selectBankLending } from '../../store/overheadOperations/overheadOperationsSelectors';
import type { BankLendingRecord } from '../../store/overheadOperations/overheadOperationsTypes';
import { bankLendingText } from './socialBank';

export function BankLendingScreen() {
  // Read on each render rather than held from the opening, so the card follows the store while the
  // screen is open.
  const record = recordOf<BankLendingRecord>(useAppSelector(selectBankLending));
  return (
    <MemberScreen hideMenu title="Banka Kaynaklı Borç Verme">
      <WarningCard info>{bankLendingText(record)}</WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

export default BankLendingScreen;
