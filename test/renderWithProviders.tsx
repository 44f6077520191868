import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { RootReducer } from '../src/store/rootReducer';
import { ThemeProvider, type Theme } from '../src/theme';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own (for example from createTestStore); a fresh one otherwise. */
  store?: Store;
  /** A theme built for a given window or platform. */
  theme?: Theme;
};

export function makeStore(): Store {
  return legacy_createStore(RootReducer as never, applyMiddleware(thunk)) as unknown as Store;
}

/** Renders inside the store, theme and safe-area providers the client draws at start. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = makeStore(), theme, ...rest } = options;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
