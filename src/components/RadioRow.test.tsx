/*
 * Checks that a tap on either part of a row reports to the owner, and that the owner's state
 * decides which row is drawn as checked. Choice holds one boolean for two rows, so selecting one
 * clears the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RadioRow } from './RadioRow';

const SALARY = 'DURAFA aidatı maaşımdan kesilsin.';
const BANK = 'DURAFA aidatını İş Bankası/VakıfBank’ta açılmış olan hesaba yatıracağım.';

/** Two rows of which one is selected, as the forms hold them. */
function Choice() {
  const [bank, setBank] = useState(false);
  return (
    <>
      <RadioRow label={SALARY} selected={!bank} onSelect={() => setBank(false)} testID="salary" />
      <RadioRow label={BANK} selected={bank} onSelect={() => setBank(true)} testID="bank" />
    </>
  );
}

const glyph = (id: string) => screen.getByTestId(`${id}-radio`).props.glyph;

// The targets are functions because `screen` holds nothing until the test has rendered. RadioRow
// gives the radio no press handler of its own; fireEvent climbs to the row's.
test.each([
  ['the text', () => screen.getByText(BANK)],
  ['the radio', () => screen.getByTestId('bank-radio')],
])('a tap on %s selects the row and clears the other', (_, target) => {
  renderWithProviders(<Choice />);
  expect(screen.getByTestId('salary')).toBeChecked();
  fireEvent.press(target());
  expect(screen.getByTestId('bank')).toBeChecked();
  expect(screen.getByTestId('salary')).not.toBeChecked();
  expect([glyph('salary'), glyph('bank')]).toEqual(['radio-button-off', 'radio-button-on']);
  // `exact: false` asks for a part of the text, so whatever the icon adds does not matter.
  expect(screen.getByTestId('bank')).toHaveTextContent(BANK, { exact: false });
});

test('a tap on the selected row keeps it selected', () => {
  renderWithProviders(<Choice />);
  fireEvent.press(screen.getByText(SALARY));
  expect(screen.getByTestId('salary')).toBeChecked();
  expect(screen.getByTestId('bank')).not.toBeChecked();
});
