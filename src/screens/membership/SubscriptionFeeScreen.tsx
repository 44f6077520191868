/*
 * Shows a member's dues: a summary section, the total of a chosen year, the total before 2011, the
 * payments of that year and closing notes. The summary comes from the dues record, the yearly
 * parts from the current account, and both are read live from the store. The model functions
 * decide what each part shows; the screen keeps just the chosen year position. The duesAnswered
 * property tells whether the dues record belongs to this visit.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { figureTable, Sheet } from '../../components/Sheet';
import { WarningCard } from '../../components/WarningCard';
import type { SceneProps } from '../../navigation/sceneKeys';
import { flagOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectDues } from '../../store/membershipInformation/membershipInformationSelectors';
import { selectDuesCurrentAccount } from '../../store/simulationOperations/simulationOperationsSelectors';
import {
  duesAccountShown,
  duesPayments,
  duesSection,
  duesYearChoice,
  lastPosition,
  totalBefore2011,
  yearBlocks,
  yearTotal,
} from './duesModel';
import { YearChoiceField } from './figureParts';

export function SubscriptionFeeScreen({ duesAnswered }: SceneProps<'SubscriptionFee'>) {
  const t = useMessage();
  const dues = useAppSelector(selectDues);
  const account = useAppSelector(selectDuesCurrentAccount);
  // Anything but true, such as a property left out, counts as not answered.
  const answered = duesAnswered === true;
  const blocks = yearBlocks(account);
  // The last block is chosen on the first drawing. Later answers do not reset the position, so the
  // block below may be undefined, and the model functions receive it as such.
  const [position, setPosition] = useState(() => lastPosition(blocks));
  const block = blocks[position];

  // The flag goes in with the record, so that a stored record from an earlier visit is not taken
  // for this visit's answer.
  const section = duesSection(dues, account, answered);
  const total = yearTotal(account, block);
  const before2011 = totalBefore2011(account);
  const payments = duesPayments(account, block);
  const closing = duesAccountShown(dues, answered);

  // section.look names the WarningCard property to switch on: a look of 'info' would draw the card
  // as if info had been written on it. The section's legal flag and closing each draw the delay
  // card and the legal notice by themselves, so a case in which both hold would show the pair
  // twice. The 2011 note needs closing and an account that is not retired.
  return (
    <MemberScreen hideMenu title="Aidat Bilgisi">
      {section.kind === 'table' ? (
        <Sheet items={[figureTable(section.rows, 'dues-table')]} />
      ) : (
        <>
          <WarningCard {...{ [section.look]: true }}>{t(section.key)}</WarningCard>
          {section.legal ? (
            <>
              <WarningCard triangle>{t('aidat.legal')}</WarningCard>
              <LegalNotice />
            </>
          ) : null}
        </>
      )}
      <Text />
      <Text />
      {total ? (
        <>
          <Text centered f20>
            Aidat Cari Hesap Bilgisi{' '}
          </Text>
          <Sheet items={[figureTable([total], 'dues-year-total')]} />
        </>
      ) : null}
      {before2011 ? <Sheet items={[figureTable([before2011])]} /> : null}
      <Text />
      <YearChoiceField choice={duesYearChoice(account, blocks)} onPick={setPosition} />
      {payments.kind === 'refused' ? <WarningCard info>{payments.text}</WarningCard> : null}
      {payments.kind === 'payments'
        ? payments.rows.map((row, i) => (
            <Sheet key={`${i}:${row.label}`} items={[figureTable([row], 'dues-payment')]} />
          ))
        : null}
      {closing && !flagOf(account, 'emekliMi') ? (
        <WarningCard triangle>{t('aidat.2011.oncesi')}</WarningCard>
      ) : null}
      {closing ? (
        <>
          <WarningCard triangle>{t('aidat.legal')}</WarningCard>
          <LegalNotice />
        </>
      ) : null}
    </MemberScreen>
  );
}

export default SubscriptionFeeScreen;
