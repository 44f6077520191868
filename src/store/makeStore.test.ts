/*
 * Checks the store as a whole: its starting state, the handling of deferred functions, the watcher
 * and the end of a session. Most tests build their own store and compare it with the root
 * reducer's initial state. Building a store also binds the session to it, so the order of
 * makeStore calls matters in the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes, type AnyAction } from './ActionTypes';
import { makeStore } from './makeStore';
import { RootReducer } from './rootReducer';
import { clearSession, SESSION_END } from './session';
import type { AppThunk } from './types';

const initial = RootReducer(undefined, { type: '@@init' });

describe('the store', () => {
  test('is ready at once and writes nothing to the device', async () => {
    const store = makeStore();
    expect(store.getState()).toEqual(initial);
    store.dispatch({ type: 'OPEN_DRAWER' });
    // Gives promise callbacks already queued a turn, so a write deferred that way would be caught
    // by the next check.
    await Promise.resolve();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().AuthReducer).toEqual(makeStore().getState().AuthReducer);
  });

  test('a dispatched function runs with dispatch and the state and changes no slice by itself', () => {
    const store = makeStore();
    const before = store.getState();
    // Keeps the dispatch handed to the function, to show below that it still works after the
    // function has returned.
    let received: Parameters<AppThunk>[0] | undefined;
    const thunk: AppThunk<string> = (dispatch, getState) => {
      received = dispatch;
      return getState().drawer.drawerState;
    };
    expect(store.dispatch(thunk)).toBe('closed');
    expect(store.getState()).toBe(before);
    received?.({ type: 'OPEN_DRAWER' });
    expect(store.getState().drawer.drawerState).toBe('opened');
  });

  test('starts from the slices it is given; the others from their initial records', () => {
    const drawer = { drawerState: 'opened' as const };
    const state = makeStore({ drawer }).getState();
    expect(state.drawer).toBe(drawer);
    // Putting the initial drawer back leaves the other slices as the only possible difference.
    expect({ ...state, drawer: initial.drawer }).toEqual(initial);
  });

  // The function itself is missing from the log because the thunk middleware runs it before the
  // watcher's place in the chain; only the two plain actions it sends get that far.
  test('tells its watcher of every plain action in order, those of a function too', () => {
    const seen: AnyAction[] = [];
    const store = makeStore(undefined, { onAction: (a) => seen.push(a) });
    store.dispatch({ type: 'OPEN_DRAWER' });
    store.dispatch((dispatch) => {
      dispatch({ type: ActionTypes.LOADER });
      dispatch({ type: 'CLOSE_DRAWER' });
    });
    expect(seen).toEqual([
      { type: 'OPEN_DRAWER' },
      { type: ActionTypes.LOADER },
      { type: 'CLOSE_DRAWER' },
    ]);
  });

  test('the end of a session reaches the store built last', () => {
    const earlier: AnyAction[] = [];
    const later: AnyAction[] = [];
    makeStore(undefined, { onAction: (a) => earlier.push(a) });
    const store = makeStore(undefined, { onAction: (a) => later.push(a) });
    store.dispatch({ type: ActionTypes.SIGNIN, payload: { kun: '1234567' } });
    // No store is named here: the call goes through the dispatch bound by the second makeStore, so
    // the first watcher hears nothing.
    clearSession();
    expect(earlier).toEqual([]);
    expect(later.map((a) => a.type)).toEqual([ActionTypes.SIGNIN, SESSION_END]);
    expect(store.getState().AuthReducer.user).toBe('');
  });
});
