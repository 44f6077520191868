import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { DRAWER_SLIDE_MS, DrawerFrame, type DrawerPhase, type DrawerProps } from './DrawerFrame';

export { DRAWER_SLIDE_MS, type DrawerPhase } from './DrawerFrame';

/**
 * An overlay drawer on the left edge: it slides over the main view, which
 * dims to half opacity; a tap on the visible part of the main view closes it.
 * No gestures, so no gesture library is needed on any platform. Phones slide
 * it with the platform's animation kit; the browser build has its own
 * (Drawer.web.tsx). The views are the frame's (DrawerFrame.tsx).
 */
export function Drawer({ open, revision, content, children, onClosed }: DrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * 0.8;
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<DrawerPhase>('closed');

  const slide = useCallback(
    (toOpen: boolean) => {
      setPhase((now) => (toOpen ? 'opening' : now === 'closed' ? 'closed' : 'closing'));
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: DRAWER_SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setPhase(toOpen ? 'open' : 'closed');
        if (!toOpen) onClosed();
      });
    },
    [progress, onClosed],
  );

  useEffect(() => {
    // The slice drives the slide; the drawer must be on screen before it moves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    slide(open);
  }, [open, revision, slide]);

  const styles = useMemo(() => {
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-drawerWidth, 0],
    });
    const mainOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
    const shadowRadius = progress.interpolate({
      inputRange: [0, 0.2, 0.2001, 1],
      outputRange: [0, 5, 5, 5],
    });
    return { translateX, mainOpacity, shadowRadius };
  }, [progress, drawerWidth]);

  return (
    <DrawerFrame
      phase={phase}
      width={drawerWidth}
      onBackdropPress={() => slide(false)}
      Surface={Animated.View}
      mainStyle={{ opacity: styles.mainOpacity }}
      panelStyle={{
        transform: [{ translateX: styles.translateX }],
        shadowRadius: styles.shadowRadius,
      }}
      content={content}
    >
      {children}
    </DrawerFrame>
  );
}
