// Drawing pieces the membership screens share: the label-over-value tables
// and the year line of the two dues screens.
import React from 'react';

import { ModalPicker } from '../../components/formControls';
import { Text, View } from '../../components/kit';
import { LabelValueRows, Table } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';
import type { YearChoice } from './duesModel';
import type { FigureRow } from './figureText';

/** One table: each label in a dark one-cell row, its value in the row under it. */
export function FigureTable({ rows, testID }: { rows: readonly FigureRow[]; testID?: string }) {
  return (
    <View testID={testID}>
      <Table>
        <LabelValueRows rows={rows.map((row) => [row.label, row.value] as const)} labelRow="dark" />
      </Table>
    </View>
  );
}

/**
 * "Dönem:" and, in the grey field, the fixed year or the year picker. A pick
 * reports the position of the first block of that year.
 */
export function YearChoiceField({
  choice,
  onPick,
}: {
  choice: YearChoice;
  onPick: (position: number) => void;
}) {
  if (choice.kind === 'none') return null;
  return (
    <>
      <WarningCard input>Dönem:</WarningCard>
      {choice.kind === 'fixed' ? (
        <View modalPickerHolder>
          <Text testID="dues-fixed-year">{` ${choice.year}`}</Text>
        </View>
      ) : (
        <ModalPicker
          data={choice.years}
          title="Yıl Seçiniz"
          _onChange={(year) => onPick(choice.years.indexOf(year))}
          testID="dues-year-picker"
        />
      )}
    </>
  );
}
