import { BackHandler, Platform } from 'react-native';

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
