import React, { useState, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

export const FRAMED_NOTICE = 'ZELVON Üye Hizmetleri başka bir sitenin içinde açılamaz.';
export const OWN_WINDOW_LINK = 'Kendi penceresinde açın';

type Frames = { top: unknown; self: unknown; location: { origin: string } };

/**
 * Whether the page is drawn inside a frame of another origin. A parent of
 * another origin cannot even be read; one of the same origin is the client's
 * own site and may frame it.
 */
export function framedByOtherOrigin(win: Frames): boolean {
  try {
    if (!win.top || win.top === win.self) return false;
    return (win.top as Frames).location.origin !== win.location.origin;
  } catch {
    return true;
  }
}

/**
 * The browser build under another site's frame would draw its sign-in form
 * beneath that site, where the site could overlay or watch it. Then only a
 * notice shows, with a link that opens the client in a window of its own;
 * nothing of the client starts (no store, no request).
 */
export function FrameGuard({ children }: { children: ReactNode }) {
  const [framed] = useState(() => framedByOtherOrigin(globalThis as unknown as Frames));
  if (!framed) return children;
  const address = (globalThis as unknown as { location: { href: string } }).location.href;
  return (
    <View style={styles.page} testID="framed-notice">
      <Text style={styles.notice}>{FRAMED_NOTICE}</Text>
      {React.createElement(
        'a',
        { href: address, target: '_blank', rel: 'noopener noreferrer', style: link },
        OWN_WINDOW_LINK,
      )}
    </View>
  );
}

const link = { color: '#c8102e', fontFamily: 'sans-serif', fontSize: 16, fontWeight: 'bold' };

// Plain records, not a style sheet: a sheet writes its rules into the page
// when the module loads, at every start, for a notice that shows only framed.
const styles = {
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#1d1d1d' },
} satisfies Record<string, ViewStyle | TextStyle>;
