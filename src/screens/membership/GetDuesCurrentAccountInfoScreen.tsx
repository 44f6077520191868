/*
 * Lists the dues payments of one year of the member's current account, with a field for choosing
 * the year. The account is read live from the store and cut into year blocks; the chosen position
 * selects a block, and currentAccountPayments turns it into a refusal, a notice or a list of
 * payments. Picking a year only moves the position, and the rest is worked out again on the next
 * drawing.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { figureTable, Sheet } from '../../components/Sheet';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectDuesCurrentAccount } from '../../store/simulationOperations/simulationOperationsSelectors';
import {
  currentAccountPayments,
  currentAccountYearChoice,
  lastPosition,
  yearBlocks,
} from './duesModel';
import { YearChoiceField } from './figureParts';

export function GetDuesCurrentAccountInfoScreen() {
  const t = useMessage();
  const account = useAppSelector(selectDuesCurrentAccount);
  const blocks = yearBlocks(account);
  // The starting position is computed on the first drawing only. If a new account answer arrives
  // later, the blocks change but the position stays, so blocks[position] can be undefined when the
  // list is empty or has become shorter.
  const [position, setPosition] = useState(() => lastPosition(blocks));
  const payments = currentAccountPayments(account, blocks[position]);

  // Each payment gets a table of its own. The index is part of the key because two payments may
  // share a date: two on 15.01.2024 become 0:15.01.2024 and 1:15.01.2024.
  return (
    <MemberScreen hideMenu title="Aidat Cari Hesap Bilgisi">
      <YearChoiceField choice={currentAccountYearChoice(account, blocks)} onPick={setPosition} />
      {payments.kind === 'refused' ? <WarningCard info>{payments.text}</WarningCard> : null}
      {payments.kind === 'notice' ? <WarningCard info>{t(payments.key)}</WarningCard> : null}
      {payments.kind === 'payments'
        ? payments.payments.map((payment, i) => (
            <Sheet
              key={`${i}:${payment.date}`}
              items={[
                figureTable(
                  [
                    { label: 'TARİH', value: payment.date },
                    { label: 'AİDAT', value: payment.amount },
                    { label: 'BİRLİK', value: payment.unit },
                  ],
                  'current-account-payment',
                ),
              ]}
            />
          ))
        : null}
      <WarningCard warning>{t('aidatcarihesapbilgisi.legal')}</WarningCard>
      <WarningCard warning>{t('aidatcarihesapbilgisi.legaluyari')}</WarningCard>
    </MemberScreen>
  );
}

export default GetDuesCurrentAccountInfoScreen;
