import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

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

export function App() {
  // One store for the life of the process, made before the first draw.
  const [store] = useState(storeOfTheRun);
  useEffect(() => fetchAheadAfterFirstDraw(store.dispatch), [store]);
  return (
    <ThemeProvider>
      <Provider store={store}>
        <OtaUpdateWrapper />
        <AlertHost />
      </Provider>
    </ThemeProvider>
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
