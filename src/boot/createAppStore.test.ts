import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

describe('the store of a run', () => {
  test('is ready at once, reports persistence done and writes nothing to the device', async () => {
    const done = jest.fn();
    const store = createAppStore(done);
    expect(done).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'OPEN_DRAWER' });
    await Promise.resolve();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().AuthReducer).toEqual(createAppStore().getState().AuthReducer);
  });

  test('a dispatched function runs with dispatch and changes no slice by itself', () => {
    const store = createAppStore();
    const before = store.getState();
    let received: ((a: { type: string }) => unknown) | undefined;
    store.dispatch(((dispatch: typeof received) => {
      received = dispatch;
    }) as never);
    expect(store.getState()).toBe(before);
    received?.({ type: 'OPEN_DRAWER' });
    expect(store.getState().drawer.drawerState).toBe('opened');
  });
});
