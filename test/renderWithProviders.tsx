import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore } from '../src/store/makeStore';
import { ThemeProvider, type Theme } from '../src/theme';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own (for example from createTestStore); a fresh one otherwise. */
  store?: AppStore;
  /** A theme built for a given window or platform. */
  theme?: Theme;
};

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
