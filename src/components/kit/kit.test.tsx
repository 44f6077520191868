/*
 * Tests the accordion, the check box and the text input by what they draw and report. The first
 * two keep no state of their own, so small host components hold it and feed it back; without them
 * a tap would change nothing on show. The input is rendered through `renderWithProviders`, and the
 * props it hands to the native field are read back by `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Accordion } from './Accordion';
import { CheckBox } from './CheckBox';
import { Input } from './inputs';

/**
 * Each change goes to the spy and then into state, so the next render opens or closes a section.
 * An open header's text gains ` (açık)`, which lets a test find it by its state.
 */
function Menu({ onChange }: { onChange: (i: number | undefined) => void }) {
  const [active, setActive] = useState<number | undefined>(undefined);
  return (
    <Accordion
      sections={['Online Başvurular', 'Hesaplama Araçları', 'Üyelik Bilgileri']}
      activeSection={active}
      renderHeader={(title, _i, open) => <Text>{`${title}${open ? ' (açık)' : ''}`}</Text>}
      renderContent={(title) => <Text>{`${title} satırları`}</Text>}
      onChange={(i) => {
        onChange(i);
        setActive(i);
      }}
    />
  );
}

describe('Accordion', () => {
  it('reports the tapped index, or none for the open one, and shows only the open body', () => {
    const onChange = jest.fn();
    render(<Menu onChange={onChange} />);
    expect(screen.queryByText(/satırları/)).toBeNull();

    fireEvent.press(screen.getByText('Hesaplama Araçları'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Hesaplama Araçları satırları')).toBeTruthy();

    fireEvent.press(screen.getByText('Üyelik Bilgileri'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    // One index is kept, so opening the section at 2 has closed the one at 1.
    expect(screen.queryAllByText(/satırları/)).toHaveLength(1);

    // A tap on the open section reports undefined, not its index 2.
    fireEvent.press(screen.getByText('Üyelik Bilgileri (açık)'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText(/satırları/)).toBeNull();
  });
});

describe('CheckBox', () => {
  it('flips through onPress from its label', () => {
    function Remember() {
      const [on, setOn] = useState(false);
      return <CheckBox checked={on} onPress={() => setOn(!on)} label="Beni Hatırla" testID="cb" />;
    }
    render(<Remember />);
    expect(screen.getByTestId('cb')).toHaveProp('accessibilityState', { checked: false });
    // The press starts at the label's text and reaches the handler of the enclosing `Pressable`.
    fireEvent.press(screen.getByText('Beni Hatırla'));
    expect(screen.getByTestId('cb')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('Input', () => {
  // `Input` also sets `autoCapitalize` for these fields; it is not compared here.
  const PRIVATE = { autoComplete: 'off', autoCorrect: false, spellCheck: false };

  it.each<[string, React.ComponentProps<typeof Input>, boolean]>([
    ['a number field', { keyboardType: 'numeric' }, true],
    ['a number pad', { keyboardType: 'number-pad' }, true],
    ['a masked field', { secureTextEntry: true }, true],
    ['a masked number field', { keyboardType: 'numeric', secureTextEntry: true }, true],
    ['a text field', {}, false],
    ['an e-mail field', { keyboardType: 'email-address' }, false],
  ])('%s: suggestions, correction and spell checking off %p', (_, props, off) => {
    renderWithProviders(<Input {...props} testID="field" />);
    const field = screen.getByTestId('field');
    for (const [prop, value] of Object.entries(PRIVATE)) {
      if (off) expect(field).toHaveProp(prop, value);
      else expect(field.props[prop]).toBeUndefined();
    }
  });
});
