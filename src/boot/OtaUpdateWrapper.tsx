import React from 'react';
import { LogBox } from 'react-native';

import { useUpdatesOnResume } from '../platform/updates';
import { AppRouter } from '../router/AppRouter';

LogBox.ignoreAllLogs(true);

/** Draws the router under the over-the-air update checks. */
export function OtaUpdateWrapper() {
  useUpdatesOnResume();
  return <AppRouter />;
}
