import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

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

  const closed = phase === 'closed';
  const closing = phase === 'closing';

  return (
    <View style={layout.root}>
      <Animated.View style={[layout.main, { opacity: styles.mainOpacity }]}>
        {children}
      </Animated.View>
      {closed ? null : (
        <Pressable
          testID="drawer-backdrop"
          accessibilityLabel="Menüyü kapat"
          // While closing it covers the whole window and answers nothing.
          style={[layout.backdrop, { left: closing ? 0 : drawerWidth }]}
          onPress={closing ? undefined : () => slide(false)}
        />
      )}
      <Animated.View
        testID="drawer"
        pointerEvents={closed ? 'none' : closing ? 'box-only' : 'auto'}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={closed}
        style={[
          layout.drawer,
          {
            width: drawerWidth,
            transform: [{ translateX: styles.translateX }],
            shadowRadius: styles.shadowRadius,
          },
          closed && layout.hidden,
        ]}
      >
        {content}
      </Animated.View>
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
