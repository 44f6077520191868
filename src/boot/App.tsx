import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { makeStore } from '../store/makeStore';
import { ThemeProvider } from '../theme/ThemeProvider';
import { fetchAheadAfterFirstDraw } from './fetchAhead';
import { FrameGuard } from './FrameGuard';
import { OtaUpdateWrapper } from './OtaUpdateWrapper';

function storeOfTheRun() {
  const store = makeStore();
  // The browser tests' build only; elsewhere the line and its module fall away at build time.
  if (process.env.EXPO_PUBLIC_E2E_MENU_CASES === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it everywhere
    require('./menuCaseEntry').installMenuCaseEntry(store);
  }
  return store;
}

/**
 * The insets the first draw starts with. Phones know them before the first
 * draw. The browser build measures them only after it, and without them the
 * provider would draw nothing until then, which costs the welcome screen a
 * second pass; its page does not reach under the device's edges, so they are
 * none (the measure, right after, changes nothing).
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width, height },
  };
}

export function App() {
  // One store for the life of the process, made before the first draw.
  const [store] = useState(storeOfTheRun);
  useEffect(() => fetchAheadAfterFirstDraw(store.dispatch), [store]);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <ThemeProvider>
        <Provider store={store}>
          <OtaUpdateWrapper />
          <AlertHost />
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function AppRoot() {
  return (
    <FrameGuard>
      <App />
    </FrameGuard>
  );
}

export default App;
