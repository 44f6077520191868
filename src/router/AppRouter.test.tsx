/*
 * Drives the real router, navigator and drawer against a recording store and stubbed answers, and
 * checks that the drawer on screen and the drawer slice agree after every slide. Control runs both
 * ways: a dispatched open or close starts a slide, and a slide that ends shut may dispatch a close
 * back. The tests therefore dispatch, let the slide finish with `settle`, then read the screen,
 * the state and the number of recorded closes. The later groups check the gate as a plain function
 * and through the stubbed notice answers, then the drawer alone without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createTestStore, type TestStore } from '../../test/createTestStore';
import { stubFetch, type StubAnswer } from '../../test/fetchStub';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionTypes } from '../store/ActionTypes';
import { CLOSE_DRAWER, closeDrawer, openDrawer } from '../store/drawer/drawerActions';
import { endSession } from '../store/session';
import type { KvkkStatus } from '../store/otherworks/otherworksTypes';
import { AppRouter, drawerMayOpen } from './AppRouter';
import { Drawer } from './Drawer';
import { reset } from '../navigation/navigation';

// These moves go through the real navigation service and navigator.
jest.unmock('../navigation/navigation');

// Slides end on a timer, so the tests decide when one is half done or finished.
jest.useFakeTimers();

const MEMBER = { kun: '2000001', uyeId: 500201, ad: 'Mehmet', soyad: 'Demir', aktifMi: true };

let stub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stub = stubFetch();
});
afterEach(() => {
  // Restores whichever stub is current, since the notice tests put their own in place of the one
  // made in `beforeEach`.
  stub.restore();
  jest.restoreAllMocks();
});

/**
 * 500 ms is well past the 150 ms slide, so the end-of-slide callback and any close it dispatches
 * have run on return.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/** Lets the stubbed answers on the way be handled. */
async function answered() {
  // Answers travel through chained promises, which fake timers do not move. Twenty turns let a
  // chain of up to about twenty steps finish before `settle` runs the timers.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  settle();
}

/** The router as start-up draws it, once the side menu has come with its chunk. */
async function renderRouter() {
  const store = createTestStore();
  renderWithProviders(<AppRouter />, { store });
  await screen.findByTestId('side-menu', { includeHiddenElements: true });
  settle();
  return store;
}

/** A signed-in member on a screen of the member functions. */
async function memberPastTheGate(): Promise<TestStore> {
  // The sign-in and the move go in one `act`: the move makes the router mount the navigator, and a
  // signed-in user on `updateEpost` satisfies `drawerMayOpen` whatever the notice status.
  const store = await renderRouter();
  act(() => {
    store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
    reset([{ name: 'updateEpost' }]);
  });
  // The navigator and the screen's chunk come first.
  await screen.findByText('Yeni E-Posta Adresiniz');
  settle();
  return store;
}

/**
 * Counts recorded close actions rather than reading the state, which looks the same after one
 * close or two.
 */
const closes = (store: TestStore) => store.actions.filter((a) => a.type === CLOSE_DRAWER).length;
/**
 * The frame draws the backdrop in every phase but `closed`, so null here also means that the slide
 * has ended.
 */
const backdrop = () => screen.queryByTestId('drawer-backdrop');

describe('side drawer follows its slice', () => {
  test('starts on the welcome screen with the drawer closed', async () => {
    const store = await renderRouter();
    expect(screen.getByText('Üye Hizmetleri Giriş')).toBeOnTheScreen();
    expect(store.getState().drawer.drawerState).toBe('closed');
    expect(backdrop()).toBeNull();
  });

  // The tap slides the drawer while the slice still says opened, so `onClosed` dispatches the
  // close. That write changes `revision` and runs another slide to shut, whose `onClosed` finds
  // the slice closed and stays silent: one close in all.
  test('opened by the slice, closed by a tap on the main view: exactly one close', async () => {
    const store = await memberPastTheGate();
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(backdrop()).toBeTruthy();
    fireEvent.press(backdrop()!);
    settle();
    expect(store.getState().drawer).toEqual({ drawerState: 'closed', collapsed: true });
    expect(closes(store)).toBe(1);
    expect(backdrop()).toBeNull();
  });

  test('closed by the menu (the slice): no second close follows the slide', async () => {
    const store = await memberPastTheGate();
    act(() => void store.dispatch(openDrawer()));
    settle();
    act(() => void store.dispatch(closeDrawer()));
    settle();
    expect(closes(store)).toBe(1);
    expect(store.getState().drawer.drawerState).toBe('closed');
  });

  // The slice keeps its values, so `revision` stays the same string and no new slide starts.
  test('a second open while open changes nothing', async () => {
    const store = await memberPastTheGate();
    act(() => void store.dispatch(openDrawer()));
    settle();
    const before = store.getState().drawer;
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(store.getState().drawer).toEqual(before);
    expect(closes(store)).toBe(0);
  });

  test('closed, the side menu is out of the accessibility tree; open, it is in it', async () => {
    const store = await memberPastTheGate();
    expect(screen.queryByText('ÇIKIŞ')).toBeNull();
    expect(screen.queryByText('Haberler')).toBeNull();
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(screen.getByText('ÇIKIŞ')).toBeOnTheScreen();
    expect(screen.getByText('Haberler')).toBeOnTheScreen();
    act(() => void store.dispatch(closeDrawer()));
    settle();
    expect(screen.queryByText('Haberler')).toBeNull();
  });
});

describe('the side menu opens only past the notice gate', () => {
  // The notice status counts on the `kvkk` scene alone: `firstMessage` opens with `notice`, while
  // `kvkk` with the same status does not.
  test.each<[string | undefined, boolean, KvkkStatus, boolean]>([
    ['updateEpost', true, 'passed', true],
    ['home', true, '', true],
    ['firstMessage', true, 'notice', true],
    // The notice scene draws the member's pages in its place once passed.
    ['kvkk', true, 'passed', true],
    ['kvkk', true, 'notice', false],
    ['kvkk', true, 'blocked', false],
    ['kvkk', true, '', false],
    ['login', true, 'passed', false],
    ['loginBefore', true, 'passed', false],
    ['forgotPass', true, 'passed', false],
    ['updateEpost', false, 'passed', false],
    [undefined, true, 'passed', false],
  ])('scene %p, signed in %p, notice status %p: may open %p', (scene, signedIn, status, may) => {
    expect(drawerMayOpen(scene, signedIn, status)).toBe(may);
  });

  test.each<[string, StubAnswer, string]>([
    [
      'the notice to read',
      { json: { data: { ohalDurumuVarMi: false, kvkkGoruntulenmisMi: false } } },
      'OKUDUM VE ANLADIM',
    ],
    ['the blocked page', { json: { data: { ohalDurumuVarMi: true } } }, 'Çıkış Yap'],
  ])('on %s the menu stays shut and its rows unreachable', async (_, status, button) => {
    // Set before the router renders, so the notice scene's request gets this row's answer.
    stub = stubFetch({ 'otherworks/kvkkController': status });
    const store = await renderRouter();
    act(() => {
      store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
      reset([{ name: 'kvkk' }]);
    });
    await answered();
    expect(await screen.findByText(button)).toBeOnTheScreen();

    // `open` stays false, but the slice's write changes `revision`, so the drawer runs a slide to
    // shut from its closed state. Its end finds the slice opened and dispatches the close.
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(backdrop()).toBeNull();
    expect(screen.queryByText('Haberler')).toBeNull();
    // The slice is told, so nothing is left marked open.
    expect(store.getState().drawer.drawerState).toBe('closed');
  });

  test('a menu left open when the session ends shuts on the sign-in screen and stays shut', async () => {
    const store = await memberPastTheGate();
    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(screen.getByText('Haberler')).toBeOnTheScreen();

    // With the user gone `drawerMayOpen` turns false, which slides the drawer shut although
    // nothing has closed the slice yet.
    act(() => endSession());
    settle();
    expect(await screen.findByPlaceholderText('ZELVON Üye Numarası/TCKN')).toBeOnTheScreen();
    expect(backdrop()).toBeNull();
    expect(screen.queryByText('Haberler')).toBeNull();
    expect(store.getState().drawer.drawerState).toBe('closed');

    act(() => void store.dispatch(openDrawer()));
    settle();
    expect(backdrop()).toBeNull();
  });
});

describe('Drawer', () => {
  function Harness({ open, onTap }: { open: boolean; onTap: () => void }) {
    return (
      <Drawer
        open={open}
        revision={open}
        onClosed={() => undefined}
        content={
          <Pressable onPress={onTap}>
            <Text>Satır</Text>
          </Pressable>
        }
      >
        <Text>Ana görünüm</Text>
      </Drawer>
    );
  }

  test('while it slides shut it takes no taps, on itself or on the main view', () => {
    const onTap = jest.fn();
    const view = render(<Harness open onTap={onTap} />);
    settle();
    fireEvent.press(screen.getByText('Satır'));
    expect(onTap).toHaveBeenCalledTimes(1);

    view.rerender(<Harness open={false} onTap={onTap} />);
    // 50 of the slide's 150 ms have passed, so the phase is still `closing` and the content is
    // still mounted in the layout.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    fireEvent.press(screen.getByText('Satır', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The backdrop covers the whole window now and answers nothing.
    expect(backdrop()).toHaveStyle({ left: 0 });
    expect(backdrop()).not.toHaveProp('onPress', expect.any(Function));

    // The remaining 100 ms pass, the phase becomes `closed`, and the content is hidden from
    // queries though still mounted.
    settle();
    expect(backdrop()).toBeNull();
    expect(screen.queryByText('Satır')).toBeNull();
  });
});
