/*
 * Shows the statement fetched for a picked period inside the shared `StatementFrame`, passing no
 * period controls, and closes with a button that opens the `accountStatus` scene again.
 */
import React from 'react';

import { RedButton } from '../../components/RedButton';
import { open } from '../../navigation/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectStatementByDate } from '../../store/membershipInformation/membershipInformationSelectors';
import { StatementFrame } from './statementParts';

export function AccountStatusByDateScreen() {
  const record = useAppSelector(selectStatementByDate);
  return (
    <StatementFrame
      record={record}
      closing={() => <RedButton onPress={() => open('accountStatus')}>GERİ</RedButton>}
    />
  );
}

export default AccountStatusByDateScreen;
