import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CLOSE_DRAWER, closeDrawer, openDrawer } from '../store/drawer/drawerActions';
import { AppRouter } from './AppRouter';

jest.useFakeTimers();

/** The router as start-up draws it, once the side menu has come with its chunk. */
async function renderRouter() {
  const store = createTestStore();
  renderWithProviders(<AppRouter />, { store });
  await screen.findByTestId('side-menu', { includeHiddenElements: true });
  return store;
}

function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

const closes = (store: ReturnType<typeof createTestStore>) =>
  store.actions.filter((a) => a.type === CLOSE_DRAWER).length;

describe('side drawer follows its slice', () => {
  test('starts on the welcome screen with the drawer closed', async () => {
    const store = await renderRouter();
    settle();
    expect(screen.getByText('Üye Hizmetleri Giriş')).toBeOnTheScreen();
    expect(store.getState().drawer.drawerState).toBe('closed');
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  });

  test('opened by the slice, closed by a tap on the main view: exactly one close', async () => {
    const store = await renderRouter();
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(screen.getByTestId('drawer-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    settle();
    expect(store.getState().drawer).toEqual({ drawerState: 'closed', collapsed: true });
    expect(closes(store)).toBe(1);
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  });

  test('closed by the menu (the slice): no second close follows the slide', async () => {
    const store = await renderRouter();
    act(() => void store.dispatch(openDrawer()));
    settle();
    act(() => void store.dispatch(closeDrawer()));
    settle();
    expect(closes(store)).toBe(1);
    expect(store.getState().drawer.drawerState).toBe('closed');
  });

  test('a second open while open changes nothing', async () => {
    const store = await renderRouter();
    act(() => void store.dispatch(openDrawer()));
    settle();
    const before = store.getState().drawer;
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(store.getState().drawer).toEqual(before);
    expect(closes(store)).toBe(0);
  });
});
