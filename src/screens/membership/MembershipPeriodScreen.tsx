/*
 * Shows how long the member has belonged to the fund, or a notice where no figures apply. The
 * stored record is captured at the first drawing and membershipPeriodView turns it into a view of
 * one of two kinds, which decides the layout. Both layouts end with the legal notice.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { ContentBlock } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipPeriod } from '../../store/membershipInformation/membershipInformationSelectors';
import { FigureTable } from './figureParts';
import { membershipPeriodView } from './membershipPeriodModel';

export function MembershipPeriodScreen() {
  const t = useMessage();
  // The record that opened this screen; a later visit opens a screen of its own.
  const [record] = useState(useAppSelector(selectMembershipPeriod));
  // The view is tagged by kind: a notice carries only a message key, the other form carries rows
  // and a noteKey. The check on kind below is what lets each branch read its own fields.
  const view = membershipPeriodView(record);

  return (
    <MemberScreen hideMenu title={t('uyeliksuresi.headertitle')}>
      {view.kind === 'notice' ? (
        <ContentBlock>
          <WarningCard dark>{t(view.key)}</WarningCard>
          <LegalNotice />
        </ContentBlock>
      ) : (
        <>
          <FigureTable rows={view.rows} />
          <WarningCard info>{t(view.noteKey)}</WarningCard>
          <LegalNotice />
        </>
      )}
    </MemberScreen>
  );
}

export default MembershipPeriodScreen;
