// The frame both statement screens share: the record's notice or the
// statement, with the screen's own controls where each one puts them.
import React, { type ReactNode } from 'react';

import { SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { figureTable, Sheet } from '../../components/Sheet';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';
import { statementView, type StatementView } from './statementModel';

type Shown = Extract<StatementView, { kind: 'statement' }>;

export function StatementFrame({
  record,
  controls,
  closing,
}: {
  record: unknown;
  /** Drawn under the greeting (the period choice). */
  controls?: ReactNode;
  /** Drawn at the end of the statement. */
  closing: (view: Shown) => ReactNode;
}) {
  const user = useAppSelector(selectUser);
  const view = statementView(record, user === '' ? {} : user);

  return (
    <MemberScreen hideMenu title="Üye Hesap Özetleri">
      {view.kind === 'notice' ? (
        <WarningCard info>{view.text}</WarningCard>
      ) : (
        <>
          <WarningCard>Sayın Üyemiz ilgili döneme ait üye hesap özet bilgileriniz:</WarningCard>
          {controls}
          <SectionDivider text="ÜYE HESAP ÖZETİ" />
          <Sheet items={[figureTable(view.contact, 'statement-contact')]} />
          <Text>{view.periodLine}</Text>
          <Sheet items={[figureTable(view.dues, 'statement-dues')]} />
          <Text>{view.preparedLine}</Text>
          <Sheet items={[figureTable(view.benefits, 'statement-benefits')]} />
          {closing(view)}
        </>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}
