import { applyMiddleware, compose, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { RootReducer, type RootState } from './rootReducer';
import { bindSessionStore } from './session';
import type { AnyAction } from './ActionTypes';

export type StoreOptions = {
  /** Told of every plain action just before the slices take it; the tests keep their log with it. */
  onAction?: (action: AnyAction) => void;
};

// The thunk middleware is written for any state; here it runs over the root.
const thunkOverRoot: ThunkMiddleware<RootState, AnyAction> = thunk;

// Every action is a deferred function or a plain {type, ...} record, so the
// second slot of the chain has nothing to act on and passes actions through,
// telling a watcher if there is one.
const passThrough =
  (onAction?: (action: AnyAction) => void): Middleware<unknown, RootState> =>
  () =>
  (next) =>
  (action) => {
    onAction?.(action as AnyAction);
    return next(action);
  };

type DevtoolsCompose = (options: Record<string, unknown>) => typeof compose;

function developerCompose(): typeof compose {
  if (!__DEV__) return compose;
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ? hook({ name: 'vadezorudad', realtime: true }) : compose;
}

/**
 * Builds a store over the root of slices: the one of the run, and each test's.
 * Slices left out of `preloaded` start from their initial records. Nothing is
 * persisted: member data stays off the device. The session ends through the
 * store built last.
 */
export function makeStore(preloaded?: Partial<RootState>, options: StoreOptions = {}) {
  const enhancer = developerCompose()(
    applyMiddleware(thunkOverRoot, passThrough(options.onAction)),
  );
  const store = legacy_createStore(RootReducer, preloaded, enhancer);
  bindSessionStore(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
