import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { DRAWER_SLIDE_MS, DrawerFrame, type DrawerPhase, type DrawerProps } from './DrawerFrame';

export { DRAWER_SLIDE_MS, type DrawerPhase } from './DrawerFrame';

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
// The panel's shadow is there from the slide's start: the panel is out of sight until it moves.
const SHADOW = { shadowRadius: 5 };

/**
 * The phones' drawer (Drawer.tsx) as the browser slides it: the same views
 * (DrawerFrame.tsx), the same phases and the same end of the slide.
 */
export function Drawer({ open, revision, content, children, onClosed }: DrawerProps) {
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

  return (
    <DrawerFrame
      phase={phase}
      width={drawerWidth}
      onBackdropPress={() => slide(false)}
      Surface={View}
      mainStyle={[FADE, { opacity: out ? 0.5 : 1 }]}
      panelStyle={[SLIDE, SHADOW, { transform: [{ translateX: out ? 0 : -drawerWidth }] }]}
      content={content}
    >
      {children}
    </DrawerFrame>
  );
}
