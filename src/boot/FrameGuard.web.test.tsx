/*
 * Checks the browser variant of the frame guard, imported by its .web name so that the phone
 * variant is not picked up. The decision is first tested as a pure function on made-up window
 * objects; then the component is rendered with the global top, self and location replaced, and
 * these are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FRAMED_NOTICE, FrameGuard, framedByOtherOrigin, OWN_WINDOW_LINK } from './FrameGuard.web';

const HERE = { origin: 'https://uye.zelvon.example' };
const self = { name: 'client' };
const parentOf = (origin: string) => ({ location: { origin } });
/**
 * Browsers throw a SecurityError when a page reads the location of a parent from another origin;
 * the getter imitates that, and the guard must take the throw itself as a yes.
 */
const unreadableParent = {
  get location(): never {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
};

test.each<[string, unknown, boolean]>([
  ['a window of its own', self, false],
  ['framed by a page of its own origin', parentOf(HERE.origin), false],
  ['framed by another origin that can be read', parentOf('https://baska.example'), true],
  ['framed by another origin that cannot be read', unreadableParent, true],
])('%s: framed by another origin is %s', (_, top, framed) => {
  expect(framedByOtherOrigin({ top, self, location: HERE })).toBe(framed);
});

describe('what the browser build draws', () => {
  const PAGE = { origin: HERE.origin, href: `${HERE.origin}/` };
  const names = ['top', 'self', 'location'] as const;
  // Taken before any test replaces a global. An entry is undefined where the environment lacks
  // that name, and afterEach then deletes the replacement instead of restoring it.
  const kept = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  // The browser's own window, parent and address, as the guard reads them.
  const browserWindow = (top: unknown) => {
    const values = { top, self: globalThis, location: PAGE };
    for (const name of names) {
      // configurable lets the next test define the property again and lets afterEach restore or
      // delete it.
      Object.defineProperty(globalThis, name, { value: values[name], configurable: true });
    }
  };
  afterEach(() => {
    names.forEach((name, i) => {
      const descriptor = kept[i];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    });
  });

  const showClient = () =>
    render(
      <FrameGuard>
        <Text>Üye Hizmetleri Giriş</Text>
      </FrameGuard>,
    );

  test('under another site: only the notice and a link to its own window', () => {
    // Must come before rendering, because the guard reads the globals once, on its first draw.
    browserWindow(unreadableParent);
    showClient();
    expect(screen.getByText(FRAMED_NOTICE)).toBeTruthy();
    expect(screen.queryByText('Üye Hizmetleri Giriş')).toBeNull();
    // The link is a plain DOM element, not a React Native component, so it is looked up by its tag
    // name.
    expect(screen.UNSAFE_getByType('a' as never).props).toMatchObject({
      href: PAGE.href,
      target: '_blank',
      rel: 'noopener noreferrer',
      children: OWN_WINDOW_LINK,
    });
  });

  test.each([
    ['in a window of its own', () => globalThis],
    ['framed by its own site', () => parentOf(HERE.origin)],
  ])('%s: the client', (_, top) => {
    browserWindow(top());
    showClient();
    expect(screen.getByText('Üye Hizmetleri Giriş')).toBeTruthy();
    expect(screen.queryByText(FRAMED_NOTICE)).toBeNull();
  });
});
