// Draws one screen as a member meets it: signed in, its slices seeded, the
// fund answering from a table, and the navigation service recording where
// the screen goes (the navigation service is mocked for every suite, in
// test/jestSetup.ts).
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import * as navigation from '../src/navigation/navigation';
import type * as NavigationMock from '../src/navigation/__mocks__/navigation';
import type { SceneKey } from '../src/navigation/sceneKeys';
import { SceneFocusContext, type SceneFocus } from '../src/navigation/sceneFocus';
import { setTransport } from '../src/store/baseService';
import { ActionTypes, type AnyAction } from '../src/store/ActionTypes';
import { RootReducer, type RootState } from '../src/store/rootReducer';
import { resetInFlight } from '../src/store/serviceHelpers';
import type { AppDispatch } from '../src/store/types';
import { createTestStore, type TestStore } from './createTestStore';
import { flush, stubFetch, type StubAnswer } from './fetchStub';
import type { Answers } from './memberStoreHarness';
import { renderWithProviders } from './renderWithProviders';

export type { Answers };

/** The member of most screen tests. */
export const MEMBER = { kun: '2000001', uyeId: 500201 };

/**
 * The store's dispatch that the router gives every scene's screen, for a
 * screen drawn by itself. Screens dispatch through the typed hooks, so a call
 * of this one is a fault of the screen.
 */
export const noDispatch: AppDispatch = () => {
  throw new Error('A screen dispatches through useAppDispatch, not its dispatch input');
};

/** An answer of the fund carrying `data`. */
export const ok = (data: unknown): StubAnswer => ({ json: { data } });

/** Fields of a slice to set before drawing; the others keep their initial values. */
export type SeededSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

export type ScreenSetup = {
  /** The signed-in record; `MEMBER` when absent, nobody signed in with null. */
  member?: Record<string, unknown> | null;
  /** Slice fields as the screen finds them. */
  slices?: SeededSlices;
  /** Plain actions dispatched before drawing, after the sign-in and the slices. */
  seed?: AnyAction[];
  /** The fund's answers by path; unlisted paths answer {data: {}}. */
  answers?: Answers;
  /** Whether the screen is the top scene of its stack; false draws it below another. */
  onTop?: boolean;
};

/** A scene of a stack that a test puts on top or below. */
export type StackScene = { move: (onTop: boolean) => void };

export type ScreenRun = ReturnType<typeof renderWithProviders> & {
  store: TestStore;
  /** Path and parsed body of each request, in sending order. */
  sent: { path: string; body: unknown }[];
  /** The bodies sent to one path. */
  bodies: (path: string) => unknown[];
  /** The scenes opened or put in place, in order. */
  opened: () => SceneKey[];
  /** Every move of the navigation service, in order. */
  moves: NavigationMock.Move[];
  scene: StackScene;
};

function navigationMock(): typeof NavigationMock {
  if (!jest.isMockFunction(navigation.open)) {
    throw new Error('renderScreen needs the mocked navigation service; this suite unmocked it');
  }
  return jest.requireMock<typeof NavigationMock>('../src/navigation/navigation');
}

function seededState(slices: SeededSlices): Partial<RootState> {
  const initial = RootReducer(undefined, { type: '@@seed' });
  const state: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries(slices)) {
    state[name] = { ...(initial[name as keyof RootState] as object), ...fields };
  }
  return state as Partial<RootState>;
}

function stackScene(onTop: boolean) {
  const listeners = new Set<() => void>();
  let focused = onTop;
  const context: SceneFocus = {
    isOnTop: () => focused,
    subscribe: (changed) => {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    },
  };
  const scene: StackScene = {
    move: (to) => {
      focused = to;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
  return { context, scene };
}

/** Draws the screen; what it sends and opens while drawing is already recorded. */
export function renderScreen(ui: ReactElement, setup: ScreenSetup = {}): ScreenRun {
  const nav = navigationMock();
  nav.clearMoves();
  resetInFlight();
  const store = createTestStore(seededState(setup.slices ?? {}));
  const member = setup.member === undefined ? MEMBER : setup.member;
  if (member !== null) store.dispatch({ type: ActionTypes.SIGNIN, payload: member });
  for (const action of setup.seed ?? []) store.dispatch(action);
  // What the test reads is what the screen did.
  store.actions.length = 0;
  const stub = stubFetch(setup.answers);
  const { context, scene } = stackScene(setup.onTop ?? true);
  const drawn = renderWithProviders(
    <SceneFocusContext.Provider value={context}>{ui}</SceneFocusContext.Provider>,
    { store },
  );
  const run = Object.assign(drawn, {
    store,
    bodies: (path: string) => stub.sent.filter((s) => s.path === path).map((s) => s.body),
    opened: nav.openedKeys,
    moves: nav.moves,
    scene,
  });
  // Read when asked, so it holds what was sent up to then.
  Object.defineProperty(run, 'sent', {
    get: () => stub.sent.map(({ path, body }) => ({ path, body })),
  });
  return run as ScreenRun;
}

/** Lets every answer on the way be handled and the screen redraw. */
export async function settle(): Promise<void> {
  await act(flush);
}

afterEach(() => setTransport(null));
