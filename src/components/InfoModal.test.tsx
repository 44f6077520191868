/*
 * Checks the two dialogs by pressing their button and looking for their texts on the screen. A
 * small owner component holds the flag, text and refusal count, so the tests can follow a full
 * round of opening, closing and opening again. The home variant is checked through a mocked
 * navigation function, whose calls show where the member is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { open } from '../navigation/navigation';
import { HomeInfoModal, InfoModal } from './InfoModal';

// Clears recorded calls but keeps mock implementations, so each test counts only its own calls to
// the shared navigation mock.
beforeEach(() => jest.clearAllMocks());

/** An owner with a slice-like flag; its close may or may not clear the flag. */
function Owner({ clears = true }: { clears?: boolean }) {
  const [flag, setFlag] = useState(false);
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  const refuse = () => {
    setCount((c) => c + 1);
    // Here count is still the value from the last drawing, hence the added one: the first press
    // reads 0 and writes "Hata 1", the second reads 1 and writes "Hata 2".
    setText(`Hata ${count + 1}`);
    setFlag(true);
  };
  return (
    <>
      <Pressable testID="refuse" onPress={refuse}>
        <Text>ret</Text>
      </Pressable>
      <InfoModal modalText={text} openModal={flag} onClose={() => clears && setFlag(false)} />
    </>
  );
}

/**
 * The query form returns null for a missing text where the get form throws, so absence can be
 * asserted too.
 */
const visibleText = (text: string) => screen.queryByText(text) !== null;

describe('InfoModal', () => {
  // The string 'true' belongs here because only the boolean true opens the dialog; other truthy
  // values do not.
  it.each([false, undefined, 'true', 'Hata'])('draws nothing while the flag is %p', (flag) => {
    renderWithProviders(<InfoModal modalText="Mesaj" openModal={flag} onClose={jest.fn()} />);
    expect(visibleText('Mesaj')).toBe(false);
    expect(visibleText('Tamam')).toBe(false);
  });

  it('shows, closes through "Tamam" and shows again with the second message', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('refuse'));
    expect(visibleText('Hata 1')).toBe(true);
    fireEvent.press(screen.getByText('Tamam'));
    expect(visibleText('Hata 1')).toBe(false);
    fireEvent.press(screen.getByTestId('refuse'));
    expect(visibleText('Hata 2')).toBe(true);
  });

  // The button hides the dialog locally, but the owner's flag is still true, so the next drawing
  // re-arms it.
  it('comes back at once when the close leaves the flag set', () => {
    renderWithProviders(<Owner clears={false} />);
    fireEvent.press(screen.getByTestId('refuse'));
    fireEvent.press(screen.getByText('Tamam'));
    expect(visibleText('Hata 1')).toBe(true);
  });

  it('shows only its button for an empty message', () => {
    renderWithProviders(<InfoModal modalText="" openModal onClose={jest.fn()} />);
    expect(visibleText('Tamam')).toBe(true);
  });
});

describe('HomeInfoModal', () => {
  it('closes first, then opens the home screen', () => {
    // Both mocks push into one array, which makes their relative order visible.
    const calls: string[] = [];
    const onCloseAct = jest.fn(() => calls.push('close'));
    (open as jest.Mock).mockImplementation((key: string) => calls.push(`open:${key}`));
    renderWithProviders(
      <HomeInfoModal modalText="Kaydedildi" openModalAct onCloseAct={onCloseAct} />,
    );
    fireEvent.press(screen.getByText('Tamam'));
    expect(calls).toEqual(['close', 'open:home']);
  });

  it('opens the home screen also without a close action', () => {
    renderWithProviders(<HomeInfoModal modalText="Kaydedildi" openModalAct />);
    fireEvent.press(screen.getByText('Tamam'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
