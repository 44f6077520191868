// The year line the two dues screens share.
import React from 'react';

import { ModalPicker } from '../../components/formControls';
import { Text, View } from '../../components/kit';
import { WarningCard } from '../../components/WarningCard';
import type { YearChoice } from './duesModel';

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
