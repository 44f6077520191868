/*
 * Shows a member's D.U.R.A.F.A figures, or a notice when there are none to show. The record is
 * held from opening and passed to durafaView, whose kind decides what fills the middle of the
 * screen. The delay card and the legal notice stand outside that choice, so they follow whichever
 * content was picked.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { figureTable, Sheet } from '../../components/Sheet';
import { ContentBlock } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectDurafa } from '../../store/membershipInformation/membershipInformationSelectors';
import { durafaView } from './durafaModel';

export function DurafaInfoScreen() {
  const t = useMessage();
  // The record that opened this screen; a later visit opens a screen of its own.
  const record = useHeldRecord(useAppSelector(selectDurafa));
  const view = durafaView(record);

  let content: React.ReactNode;
  // A notice carries a message key that is translated here. For a member who has left, the
  // sentence is built around the date: greeting, then for example 15.02.2025, then the rest of the
  // text, with no separator added between the parts.
  if (view.kind === 'notice') content = <WarningCard info>{t(view.key)}</WarningCard>;
  else if (view.kind === 'left') {
    content = (
      <ContentBlock>
        <WarningCard info>
          {`${t('generic.dearcustomer')}${view.date}${t('durafabilgileri.isUyeliktenAyrilmis')}`}
        </WarningCard>
      </ContentBlock>
    );
  } else {
    // Notes arrive as finished text, not as keys, and the text doubles as the React key, so two
    // equal notes in one view would clash.
    content = (
      <>
        <Sheet items={[figureTable(view.rows)]} />
        {view.notes.map((note) => (
          <WarningCard info key={note}>
            {note}
          </WarningCard>
        ))}
      </>
    );
  }

  return (
    <MemberScreen hideMenu title={t('durafa.headertitle')}>
      {content}
      <WarningCard triangle>{t('aidat.legal')}</WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

export default DurafaInfoScreen;
