/*
 * Builds a Redux store for tests from the application's root reducer, with thunks enabled and a
 * log of actions. Creating one also binds the session module to its dispatch.
 */
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { RootReducer, type RootState } from '../src/store/rootReducer';
import { bindSessionStore } from '../src/store/session';
import type { AnyAction, AppDispatch } from '../src/store/types';

export type TestStore = Store<RootState, AnyAction> & {
  dispatch: AppDispatch;
  actions: AnyAction[];
};

/** A store over the real root, recording every plain action that reaches it. */
export function createTestStore(preloaded?: Partial<RootState>): TestStore {
  const actions: AnyAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) actions.push(action as AnyAction);
    return next(action);
  };
  // Thunk stands before the recorder, so a dispatched function is run there and not logged, while
  // the plain actions it dispatches pass through and are. The recorder logs an action before the
  // reducer sees it.
  const store = legacy_createStore(
    RootReducer as never,
    preloaded as never,
    applyMiddleware(thunk, recorder),
  ) as unknown as TestStore;
  store.actions = actions;
  bindSessionStore(store.dispatch);
  return store;
}
