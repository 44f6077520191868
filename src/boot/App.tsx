import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { ThemeProvider } from '../theme';
import { createAppStore } from './createAppStore';
import { fetchAheadAfterFirstDraw } from './fetchAhead';
import { FrameGuard } from './FrameGuard';
import { OtaUpdateWrapper } from './OtaUpdateWrapper';

export function App() {
  // One store for the life of the process, made before the first draw.
  const [store] = useState(() => createAppStore());
  useEffect(() => fetchAheadAfterFirstDraw(store.dispatch), [store]);
  return (
    <SafeAreaProvider>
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
