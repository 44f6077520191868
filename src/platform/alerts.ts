import { Alert, Platform } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

type Listener = (alert: AlertRequest | null) => void;

// The browser build has no platform alert, so the request is queued for the
// visible stand-in that AlertHost draws.
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const top = queue[0] ?? null;
  listeners.forEach((l) => l(top));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list);
    return;
  }
  queue = [...queue, { title, message, buttons: list }];
  notify();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the stand-in when a button was pressed. */
export function answerAlert(button: AlertButton): void {
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}
