/*
 * Checks the education discount page: where its links lead, what remains when a link cannot be
 * opened, and how the card's text is broken into lines. `Linking.openURL` is replaced wherever a
 * link is pressed, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ContactSettings, fundOrigin } from '../../store/settings';
import { EducationDiscountScreen } from './EducationDiscountScreen';

// The exact list also shows that the mail link carries no subject or body, just the address.
test('the third link opens the document page with its file; the mail link names the desk only', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(<EducationDiscountScreen />);
  expect(screen.getByTestId('education-link-3')).toHaveTextContent(
    'Bahçeşehir Okulları Detay Listesi',
  );
  fireEvent.press(screen.getByTestId('education-link-3'));
  fireEvent.press(screen.getByTestId('education-mail'));
  expect(openURL.mock.calls).toEqual([
    [`${fundOrigin}/ONLINE/onlineweb/mobil/y_file_bulten.jsp?file=bahcesehir_detay_listesi.pdf`],
    [`mailto:${ContactSettings.educationDeskEmail}`],
  ]);
  openURL.mockRestore();
});

// The rejected promise settles after the press, so the test waits one turn of the microtask queue
// before checking that the link and the heading are still drawn.
test('a link the phone cannot open leaves the page as it was', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  renderScreen(<EducationDiscountScreen />);
  fireEvent.press(screen.getByTestId('education-link-1'));
  await Promise.resolve();
  expect(screen.getByTestId('education-link-1')).toBeOnTheScreen();
  expect(screen.getByText('ZELVON Eğitim İndirimleri', { exact: false })).toBeOnTheScreen();
  openURL.mockRestore();
});

/** The text a text element draws, line breaks kept. */
const drawn = (node: { children?: unknown[] } | string): string =>
  typeof node === 'string'
    ? node
    : (node.children ?? []).map((c) => drawn(c as { children?: unknown[] })).join('');

// The card is one text element, so its line breaks are checked on the joined string. The pattern
// covers the empty line before the list; the '' entry in the joined array produces the one before
// the mail sentence. `endsWith` also proves that nothing follows that sentence.
test('the links stand on lines of their own, the mail sentence after one empty line', () => {
  renderScreen(<EducationDiscountScreen />);
  const card = drawn(screen.getByText(/adresine e-posta gönderebilirsiniz/) as never);
  expect(card).toMatch(/listelerden ulaşabilirsiniz\.\n\nAnlaşmalı Özel Eğitim Kurumları Listesi\n/);
  expect(
    card.endsWith(
      [
        'Anlaşmalı Özel Eğitim Kurumları Listesi',
        'Sınav Okulları Detay Listesi',
        'Bahçeşehir Okulları Detay Listesi',
        'Uğur Okulları Detay Listesi',
        'TED Okulları Detay Listesi',
        'Diğer Anlaşmalı Özel Eğitim Kurumları Detay Listesi',
        '',
        `Anlaşmalı özel eğitim kurumlarında sağlanacak indirimlere ilişkin sorun ve önerilerinize yönelik olarak ${ContactSettings.educationDeskEmail} adresine e-posta gönderebilirsiniz.`,
      ].join('\n'),
    ),
  ).toBe(true);
});
