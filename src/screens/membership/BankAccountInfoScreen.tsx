/*
 * Shows one notice, worked out by bankAccountNotice from the held bank account record, followed by
 * the legal notice. The screen dispatches no request of its own; it reads what the store already
 * holds.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector } from '../../store/hooks';
import { selectBankAccount } from '../../store/membershipInformation/membershipInformationSelectors';
import { bankAccountNotice } from './statementModel';

export function BankAccountInfoScreen() {
  const record = useAppSelector(selectBankAccount);
  return (
    <MemberScreen hideMenu title="Banka Hesap Bilgisi">
      <WarningCard info>{bankAccountNotice(record)}</WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

export default BankAccountInfoScreen;
