/*
 * Checks the clearable input as a member meets it: which keyboard settings reach the drawn field,
 * when the clear icon shows, and what pressing it does. Most cases draw it through a small owner
 * component that keeps the text; the owner-clears case uses a fixed value and mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ClearableInput, type ClearableInputProps } from './ClearableInput';
import { Labelled } from './Labelled';

/**
 * The input shows only the value it is given, so this owner stores each change and passes it back;
 * without that, typed text would not appear and neither would the icon. The fixed props come after
 * the spread, so a case cannot override them.
 */
function Field(props: Partial<ClearableInputProps>) {
  const [value, setValue] = useState('');
  return <ClearableInput {...props} value={value} onChangeText={setValue} testID="field" />;
}

describe('ClearableInput', () => {
  it.each<[string, Partial<ClearableInputProps>, Record<string, unknown>]>([
    [
      'a plain field leaves capitals, corrections and keyboard to the platform',
      {},
      { autoCapitalize: undefined, autoCorrect: undefined, keyboardType: undefined },
    ],
    [
      'an e-mail field turns capitals and corrections off',
      { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address', maxLength: 50 },
      { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address', maxLength: 50 },
    ],
  ])('%s', (_, given, drawn) => {
    renderWithProviders(<Field {...given} />);
    const props = screen.getByTestId('field').props as Record<string, unknown>;
    // Only the props named in the row are compared. A plain field's row therefore lists them as
    // undefined, to show that the component adds no default of its own.
    const passed = Object.fromEntries(Object.keys(drawn).map((name) => [name, props[name]]));
    expect(passed).toEqual(drawn);
  });

  it('shows the clear icon only while the field holds text, and the icon empties it', () => {
    renderWithProviders(<Field />);
    expect(screen.queryByTestId('input-icon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'uye@ornek.com');
    expect(screen.getByTestId('field').props.value).toBe('uye@ornek.com');
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('input-icon')).toBeNull();
  });

  it('hands the clear icon to its owner when the owner clears more than the field', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    // The value is fixed at '12', so the icon is visible without typing first.
    renderWithProviders(
      <ClearableInput value="12" onChangeText={onChangeText} onClear={onClear} testID="field" />,
    );
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // `onClear` replaces the default emptying and does not run beside it, so the owner must clear
    // the text itself.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

test('a labelled row shows its label beside its control', () => {
  renderWithProviders(
    <Labelled label="Posta Kodu">
      <Field />
    </Labelled>,
  );
  expect(screen.getByText('Posta Kodu')).toBeOnTheScreen();
  expect(screen.getByTestId('field')).toBeOnTheScreen();
});
