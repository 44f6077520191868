import { BackHandler, Platform } from 'react-native';

/**
 * Whether leaving only starts the client afresh, the platform's cookies kept.
 * Phones end the client (or stay, on iOS) and send nothing on leaving.
 */
export const exitStartsAfresh = false;

/**
 * Leaves the client where the platform allows it. Android closes through the
 * platform; iOS offers no supported exit, so nothing happens there.
 */
export function exitApp(): boolean {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return true;
  }
  return false;
}
