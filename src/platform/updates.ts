import { useEffect } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { log } from './log';

// Checks at start and at every return to the foreground; a downloaded update
// waits for the next return, never interrupting the member. expo-updates
// verifies the update's signature (see the app config) before it installs.
let downloaded = false;

async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) {
      const result = await Updates.fetchUpdateAsync();
      downloaded = result.isNew;
    }
  } catch (failure) {
    log.debug(`update check failed: ${failure instanceof Error ? failure.message : ''}`);
  }
}

export function useUpdatesOnResume(): void {
  useEffect(() => {
    void checkAndFetch();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkAndFetch();
    });
    return () => sub.remove();
  }, []);
}
