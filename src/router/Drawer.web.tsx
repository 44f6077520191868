import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { DrawerPhase } from './Drawer';

export const DRAWER_SLIDE_MS = 150;

type Props = {
  open: boolean;
  /** Changes whenever the slice is written, so a repeated close is re-applied. */
  revision: unknown;
  content: React.ReactNode;
  children: React.ReactNode;
  /** Reported after every finished close, whatever closed the drawer. */
  onClosed: () => void;
};

// The browser's own transitions slide the drawer: the library's animation kit
// would bring its lists and scroll views into the start-up chunk, and a slide
// stepped by the client would redraw the drawer at every frame while the
// scene the member tapped is being drawn. The curve is the quadratic ease-out
// the phones' drawer slides with.
// The phones' style type does not name the browser's transition properties.
const slideOf = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${DRAWER_SLIDE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  }) as unknown as ViewStyle;
const FADE = slideOf('opacity');
const SLIDE = slideOf('transform');

/**
 * The phones' drawer (Drawer.tsx) as the browser draws it: an overlay on the
 * left edge that slides over the main view, which dims to half opacity; a tap
 * on the visible part of the main view closes it.
 *
 * Closed, its content stays mounted but is taken out of the layout, so
 * nothing of it can be reached by the keyboard or a screen reader. While it slides shut it takes no taps,
 * neither on itself nor on the main view coming into sight, so quick taps
 * after the one that closed it reach nothing that moved under the finger.
 */
export function Drawer({ open, revision, content, children, onClosed }: Props) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * 0.8;
  const [phase, setPhase] = useState<DrawerPhase>('closed');
  // Where the views are drawn to. It follows a slide's start by a frame, so a
  // panel that was out of the layout is drawn at its start before it moves.
  const [out, setOut] = useState(false);
  const pending = useRef<{ frames: number[]; timer?: ReturnType<typeof setTimeout> }>({
    frames: [],
  });

  const cancel = useCallback(() => {
    pending.current.frames.forEach((f) => cancelAnimationFrame(f));
    if (pending.current.timer !== undefined) clearTimeout(pending.current.timer);
    pending.current = { frames: [] };
  }, []);
  useEffect(() => cancel, [cancel]);

  // A new slide cuts the one under way short, which then reports nothing.
  const slide = useCallback(
    (toOpen: boolean) => {
      cancel();
      setPhase((now) => (toOpen ? 'opening' : now === 'closed' ? 'closed' : 'closing'));
      const first = requestAnimationFrame(() => {
        const second = requestAnimationFrame(() => {
          setOut(toOpen);
          pending.current.timer = setTimeout(() => {
            pending.current = { frames: [] };
            setPhase(toOpen ? 'open' : 'closed');
            if (!toOpen) onClosed();
          }, DRAWER_SLIDE_MS);
        });
        pending.current.frames.push(second);
      });
      pending.current.frames.push(first);
    },
    [cancel, onClosed],
  );

  useEffect(() => {
    // The slice drives the slide; the drawer must be on screen before it moves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    slide(open);
  }, [open, revision, slide]);

  const closed = phase === 'closed';
  const closing = phase === 'closing';

  return (
    <View style={layout.root}>
      <View style={[layout.main, FADE, { opacity: out ? 0.5 : 1 }]}>{children}</View>
      {closed ? null : (
        <Pressable
          testID="drawer-backdrop"
          accessibilityLabel="Menüyü kapat"
          // While closing it covers the whole window and answers nothing.
          style={[layout.backdrop, { left: closing ? 0 : drawerWidth }]}
          onPress={closing ? undefined : () => slide(false)}
        />
      )}
      <View
        testID="drawer"
        pointerEvents={closed ? 'none' : closing ? 'box-only' : 'auto'}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={closed}
        style={[
          layout.drawer,
          SLIDE,
          {
            width: drawerWidth,
            transform: [{ translateX: out ? 0 : -drawerWidth }],
          },
          closed && layout.hidden,
        ]}
      >
        {content}
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    elevation: 16,
  },
  // Out of the layout, the focus order and the accessibility tree alike.
  hidden: { display: 'none' },
});
