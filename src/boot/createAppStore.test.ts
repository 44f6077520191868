/*
 * Checks that a new store works at once, leaves device storage alone and runs dispatched functions
 * through the thunk middleware.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '../store/rootReducer';
import { createAppStore } from './createAppStore';

const stateOf = (store: ReturnType<typeof createAppStore>) => store.getState() as RootState;

describe('the store of a run', () => {
  test('is ready at once, reports persistence done and writes nothing to the device', async () => {
    const done = jest.fn();
    const store = createAppStore(done);
    expect(done).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'OPEN_DRAWER' });
    // Gives already queued microtasks a turn, so a storage write deferred that way would be caught
    // too.
    await Promise.resolve();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(stateOf(store).AuthReducer).toEqual(stateOf(createAppStore()).AuthReducer);
  });

  test('a dispatched function runs with dispatch and changes no slice by itself', () => {
    const store = createAppStore();
    const before = store.getState();
    let received: ((a: { type: string }) => unknown) | undefined;
    store.dispatch(((dispatch: typeof received) => {
      received = dispatch;
    }) as never);
    // `toBe` compares references: the state object itself must be unchanged. The captured dispatch
    // is then used to show that it reaches the reducers.
    expect(store.getState()).toBe(before);
    received?.({ type: 'OPEN_DRAWER' });
    expect(stateOf(store).drawer.drawerState).toBe('opened');
  });
});
