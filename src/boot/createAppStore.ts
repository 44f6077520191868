import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { RootReducer } from '../store/rootReducer';
import { bindSessionStore } from '../store/session';
import type { AnyAction } from '../store/types';

// Every action is a deferred function or a plain {type, ...} record, so the
// second slot of the chain has nothing to act on and passes actions through.
const passThrough: Middleware = () => (next) => (action) => next(action);

type DevtoolsCompose = (options: Record<string, unknown>) => typeof compose;

function developerCompose(): typeof compose {
  if (!__DEV__) return compose;
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ? hook({ name: 'vadezorudad', realtime: true }) : compose;
}

/**
 * Builds the one store of the run. Nothing is persisted: member data stays off
 * the device, so the persistence step only reports that it is done.
 */
export function createAppStore(onPersisted?: () => void) {
  const enhancer = developerCompose()(applyMiddleware(thunk, passThrough)) as StoreEnhancer;
  const store = legacy_createStore(RootReducer as never, enhancer);
  bindSessionStore(store.dispatch as (a: AnyAction) => unknown);
  // The browser tests' build only; elsewhere the line and its module fall away at build time.
  if (process.env.EXPO_PUBLIC_E2E_MENU_CASES === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it everywhere
    require('./menuCaseEntry').installMenuCaseEntry(store);
  }
  onPersisted?.();
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
