import { makeStore, type AppStore } from '../src/store/makeStore';
import type { RootState } from '../src/store/rootReducer';
import type { AnyAction } from '../src/store/ActionTypes';

export type TestStore = AppStore & { actions: AnyAction[] };

/** The client's store over the real root, recording every plain action that reaches it. */
export function createTestStore(preloaded?: Partial<RootState>): TestStore {
  const actions: AnyAction[] = [];
  const store = makeStore(preloaded, { onAction: (action) => actions.push(action) });
  return Object.assign(store, { actions });
}
