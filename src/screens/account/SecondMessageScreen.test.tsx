/*
 * Checks how message text is turned into markup and how the second link of the message chain
 * behaves when it has a message to show. The screen tests give renderScreen a member, then look at
 * the drawn tree or at the moves and requests recorded on the run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { renderScreen, settle } from '../../../test/renderScreen';
import { prepareMessage, SecondMessageScreen } from './SecondMessageScreen';

// Markers are matched from the left without overlap, so four X's give one break and a leftover X,
// and six give two breaks. Lower or mixed case is no marker, and values that are not strings
// become empty.
test.each([
  ['a', 'a'],
  ['aXXXb', 'a<p/>b'],
  ['XXXaXXX', '<p/>a<p/>'],
  ['XXXX', '<p/>X'],
  ['XXXXXX', '<p/><p/>'],
  ['xxx Xxx', 'xxx Xxx'],
  ['birXXXinci', 'bir<p/>inci'],
  [undefined, ''],
  [null, ''],
  [20250314, ''],
  [{ metin: 'aXXXb' }, ''],
  [['aXXXb'], ''],
  [true, ''],
])('prepareMessage(%p) is %p', (text, prepared) => {
  expect(prepareMessage(text)).toBe(prepared);
});

test('the second message reports once and opens the home end of the chain', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const run = renderScreen(<SecondMessageScreen />, {
    member: { kun: '2000003', ikinciMesajGoruntulensinMi: true, ikinciMesaj: 'İkinci' },
  });
  fireEvent.press(screen.getByText('Tamam'));
  // Asserted before settle, because the move must not wait for the report to be answered.
  expect(run.moves).toEqual([{ how: 'open', key: 'loginAfter' }]);
  await settle();
  expect(run.sent.map((s) => s.body)).toEqual([{ kun: '2000003' }]);
});

test('a long message scrolls with "Tamam" below it, so the button is always within reach', () => {
  const paragraphs = Array.from({ length: 60 }, (_, i) => `Paragraf ${i + 1}.`);
  renderScreen(<SecondMessageScreen />, {
    member: { ikinciMesajGoruntulensinMi: true, ikinciMesaj: paragraphs.join('XXX') },
  });
  const [page] = screen.UNSAFE_getAllByType(ScrollView);
  expect(within(page).getByText('Paragraf 60.')).toBeOnTheScreen();
  expect(within(page).getByText('Tamam')).toBeOnTheScreen();
  expect(within(page).getByTestId('second-message')).toBeOnTheScreen();
});
