/*
 * Runs the contact page and the call page through the same header and dialling checks, then checks
 * the address and map that only the contact page has. Expected values come from `ContactSettings`,
 * so a changed number needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ContactSettings } from '../../store/settings';
import { CallScreen } from './CallScreen';
import { ContactUsScreen } from './ContactUsScreen';

let openURL: jest.SpyInstance;
// A fresh spy for each test keeps the call list exact and stops a press from opening anything.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const { callCentre, fax } = ContactSettings;

/** The text a text element draws, line breaks and blanks kept. */
const drawn = (node: { children?: unknown[] } | string): string =>
  typeof node === 'string'
    ? node
    : (node.children ?? []).map((c) => drawn(c as { children?: unknown[] })).join('');

// The last column picks the settings field each page shows: `display` or `callDisplay`.
describe.each([
  ['contact page', ContactUsScreen, 'contact', 'display'],
  ['call page', CallScreen, 'call', 'callDisplay'],
] as const)('%s', (_, Screen, prefix, form) => {
  // A null member stands for the time before sign-in; the undefined row expects the signed-in
  // header.
  test.each([
    ['before sign-in: back and home', null, ['header-back', 'header-home'], ['header-menu']],
    ['signed in: menu and exit', undefined, ['header-menu', 'header-power'], ['header-back']],
  ])('header %s', (__, member, present, absent) => {
    renderScreen(<Screen />, { member });
    present.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('the phone and fax rows hand their numbers to the dialler', () => {
    renderScreen(<Screen />);
    expect(screen.getByTestId(`${prefix}-phone`)).toHaveTextContent(`: ${callCentre[form]}`);
    expect(screen.getByTestId(`${prefix}-fax`)).toHaveTextContent(`: ${fax[form]}`);
    fireEvent.press(screen.getByTestId(`${prefix}-phone`));
    fireEvent.press(screen.getByTestId(`${prefix}-fax`));
    // Comparing the whole list fixes the order, phone then fax, and rules out extra calls.
    expect(openURL.mock.calls).toEqual([[`tel:${callCentre.dial}`], [`tel:${fax.dial}`]]);
  });
});

// `drawn` is used because the line break and the two blanks indenting the second line are part of
// the check. The page's single span of 0.008 must arrive as both region deltas.
test('the contact page shows both address lines and marks the head office on the map', () => {
  renderScreen(<ContactUsScreen />);
  const [first, second] = ContactSettings.addressLines;
  expect(drawn(screen.getByTestId('contact-address') as never)).toBe(`: ${first}\n  ${second}`);
  const map = screen.getByTestId('contact-map');
  expect(map).toHaveProp('initialRegion', {
    ...ContactSettings.headOffice,
    latitudeDelta: 0.008,
    longitudeDelta: 0.008,
  });
  expect(screen.getByTestId('map-marker')).toHaveProp('coordinate', ContactSettings.headOffice);
  expect(screen.getByTestId('map-marker')).toHaveProp('title', 'ZELVON');
  expect(screen.getByTestId('map-marker')).toHaveProp('description', 'Santral');
});
