import * as Notifications from 'expo-notifications';

import { log } from './log';

/**
 * Reports the device's push id now and whenever the push service renews it.
 * Returns the unsubscribe; the screen that subscribes removes it when it goes.
 */
export function subscribeDeviceId(onId: (id: string) => void): () => void {
  let active = true;
  const report = (id: unknown) => {
    if (active && typeof id === 'string' && id) onId(id);
  };
  const sub = Notifications.addPushTokenListener((token) => report(token.data));
  Notifications.getDevicePushTokenAsync()
    .then((token) => report(token.data))
    .catch((failure: unknown) => {
      log.debug(`push id unavailable: ${failure instanceof Error ? failure.message : ''}`);
    });
  return () => {
    active = false;
    sub.remove();
  };
}
