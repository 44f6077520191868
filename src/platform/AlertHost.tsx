import React, { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { answerAlert, subscribeAlerts, type AlertRequest } from './alerts';

/** The browser build's visible form of a platform alert; phones draw nothing here. */
export function AlertHost() {
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  // Subscribing calls the listener at once, so an alert queued before this mounted still shows.
  // The returned function removes the listener on unmount.
  useEffect(() => subscribeAlerts(setAlert), []);
  // This exit must stay below the hooks, which React needs to run in the same order at every
  // drawing.
  if (Platform.OS !== 'web' || !alert) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="platform-alert">
      <View style={styles.box}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((b) => (
            <Pressable
              key={b.text}
              accessibilityRole="button"
              onPress={() => answerAlert(b)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Plain records, not a style sheet: a sheet writes its rules into the page
// when the module loads, at start, for an alert that most runs never show.
const styles = {
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#009D79', fontWeight: 'bold', fontSize: 15 },
} satisfies Record<string, ViewStyle | TextStyle>;
