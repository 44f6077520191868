import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The bottom inset of the window as the device gave it before the first draw. */
export function bottomInsetAtStart(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
