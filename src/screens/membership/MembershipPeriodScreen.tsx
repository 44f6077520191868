/*
 * Shows how long the member has belonged to the fund, or a notice when the period cannot be given
 * as a table. The record is held from opening, and membershipPeriodView decides between the two
 * forms.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { figureTable, Sheet } from '../../components/Sheet';
import { ContentBlock } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipPeriod } from '../../store/membershipInformation/membershipInformationSelectors';
import { membershipPeriodView } from './membershipPeriodModel';

export function MembershipPeriodScreen() {
  const t = useMessage();
  // The record that opened this screen; a later visit opens a screen of its own.
  const record = useHeldRecord(useAppSelector(selectMembershipPeriod));
  const view = membershipPeriodView(record);

  // Both forms end with the legal notice, so it is drawn in each branch. The table form always has
  // a note under it, whose key comes from the view; the notice form has just its own text, in the
  // dark look.
  return (
    <MemberScreen hideMenu title={t('uyeliksuresi.headertitle')}>
      {view.kind === 'notice' ? (
        <ContentBlock>
          <WarningCard dark>{t(view.key)}</WarningCard>
          <LegalNotice />
        </ContentBlock>
      ) : (
        <>
          <Sheet items={[figureTable(view.rows)]} />
          <WarningCard info>{t(view.noteKey)}</WarningCard>
          <LegalNotice />
        </>
      )}
    </MemberScreen>
  );
}

export default MembershipPeriodScreen;
