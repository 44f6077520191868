import React, { type ReactNode } from 'react';
import { SectionDivider } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { View } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { SliceDialog } from '../../components/SliceDialog';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { closeInfoDisplayModal } from '../../store/informationDisplay/informationDisplayActions';
import {
  selectInfoDisplayDialogOpen,
  selectInfoDisplayDialogText,
  selectSalaryPreference,
} from '../../store/informationDisplay/informationDisplaySelectors';
import { recordOf } from '../../store/answers';
import { useAppSelector } from '../../store/hooks';
import type { SalaryPreferenceRecord } from '../../store/informationDisplay/informationDisplayTypes';
import {
  monthlyWish,
  salaryChoiceOf,
  salarySave,
  salaryStatement,
  type SalaryStatement,
} from './pelvorSalaryPrefModel';

/** The frame of the salary-preference screens; the legal notice closes the card. */
export function PelvorSalaryFrame({
  title,
  dialog,
  children,
}: {
  title: string;
  dialog?: boolean;
  children?: ReactNode;
}) {
  return (
    <MemberScreen
      hideMenu
      title={title}
      dialog={
        dialog ? (
          <SliceDialog
            open={selectInfoDisplayDialogOpen}
            text={selectInfoDisplayDialogText}
            close={closeInfoDisplayModal}
          />
        ) : undefined
      }
    >
      {children}
      <LegalNotice />
    </MemberScreen>
  );
}

/** A card of these screens, headed by its red title when it has one. */
export function PelvorSalaryCard({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View boxPelvor>
      {title ? <SectionDivider red text={title} /> : null}
      {children}
    </View>
  );
}

/** The statement of a choice: its titled blocks and, on the confirmation, the question. */
export function PelvorSalaryStatementCard({ statement }: { statement: SalaryStatement }) {
  return (
    <View boxPelvor>
      {statement.blocks.map((block) => (
        <React.Fragment key={block.title}>
          <SectionDivider red text={block.title} />
          <WarningCard>{block.text}</WarningCard>
        </React.Fragment>
      ))}
      {statement.question ? <WarningCard>{statement.question}</WarningCard> : null}
    </View>
  );
}

/**
 * The choice handed on by the form, read against the record as it stood when
 * the screen was made: the record before any save, since a save does not
 * change the slice's record.
 */
export function useSalaryStatement(dataToService: unknown, tense: 'confirm' | 'result') {
  const current = useAppSelector(selectSalaryPreference);
  const record = useHeldRecord(current, (c) => recordOf<SalaryPreferenceRecord>(c));
  const choice = salaryChoiceOf(dataToService);
  const { card, save } = salarySave(choice, record);
  const statement = salaryStatement(card, monthlyWish(choice, record), choice.salaryRate, tense);
  return { choice, save, statement };
}
