import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

export const DRAWER_SLIDE_MS = 150;

/** Quick at first, gentle at the end. */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * How far the drawer is out, 0 to 1, and the slide to a side: from where it
 * is, over DRAWER_SLIDE_MS, one step per animation frame. A new slide cuts the
 * one under way short, which then reports nothing. The library's animation
 * kit would bring its lists and scroll views into the start-up chunk; a slide
 * this small needs none of it, and each step redraws only the drawer's own
 * views, the scenes coming in as one unchanged element.
 */
function useSlide(onEnd: (toOpen: boolean) => void) {
  const [progress, setProgress] = useState(0);
  const now = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const slide = useCallback(
    (toOpen: boolean) => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const from = now.current;
      const to = toOpen ? 1 : 0;
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / DRAWER_SLIDE_MS);
        now.current = from + (to - from) * easeOut(t);
        setProgress(now.current);
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = undefined;
        onEnd(toOpen);
      };
      frame.current = requestAnimationFrame(step);
    },
    [onEnd],
  );
  return { progress, slide };
}

type Props = {
  open: boolean;
  /** Changes whenever the slice is written, so a repeated close is re-applied. */
  revision: unknown;
  content: React.ReactNode;
  children: React.ReactNode;
  /** Reported after every finished close, whatever closed the drawer. */
  onClosed: () => void;
};

/** Where the drawer is; `closing` lasts from the close until the slide has ended. */
export type DrawerPhase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * An overlay drawer on the left edge: it slides over the main view, which
 * dims to half opacity; a tap on the visible part of the main view closes it.
 * No gestures, so no gesture library is needed on any platform.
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

  const ended = useCallback(
    (toOpen: boolean) => {
      setPhase(toOpen ? 'open' : 'closed');
      if (!toOpen) onClosed();
    },
    [onClosed],
  );
  const { progress, slide: move } = useSlide(ended);
  const slide = useCallback(
    (toOpen: boolean) => {
      setPhase((now) => (toOpen ? 'opening' : now === 'closed' ? 'closed' : 'closing'));
      move(toOpen);
    },
    [move],
  );

  useEffect(() => {
    // The slice drives the slide; the drawer must be on screen before it moves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    slide(open);
  }, [open, revision, slide]);

  const translateX = -drawerWidth * (1 - progress);
  const mainOpacity = 1 - 0.5 * progress;
  // The shadow comes in with the first fifth of the slide and then stays.
  const shadowRadius = Math.min(progress, 0.2) * 25;

  const closed = phase === 'closed';
  const closing = phase === 'closing';

  return (
    <View style={layout.root}>
      <View style={[layout.main, { opacity: mainOpacity }]}>{children}</View>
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
          {
            width: drawerWidth,
            transform: [{ translateX }],
            shadowRadius,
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
    elevation: 16,
  },
  // Out of the layout, the focus order and the accessibility tree alike.
  hidden: { display: 'none' },
});
