import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DRAWER_SLIDE_MS = 150;

/** What the drawer is given, on phones and in the browser alike. */
export type DrawerProps = {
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

type FrameProps = Pick<DrawerProps, 'content' | 'children'> & {
  phase: DrawerPhase;
  width: number;
  onBackdropPress: () => void;
  /** The view the moving parts are drawn with: the animation kit's on phones. */
  Surface: React.ElementType;
  /** The main view's dimming and the panel's place, as the slide has them now. */
  mainStyle: StyleProp<ViewStyle> | object;
  panelStyle: StyleProp<ViewStyle> | object;
};

/**
 * The drawer's views, whatever moves them: an overlay on the left edge over
 * the main view, and while it is not shut, a backdrop over the rest of the
 * window whose tap closes it.
 *
 * Closed, its content stays mounted but is taken out of the layout, so
 * nothing of it can be reached by the keyboard or a screen reader. While it slides shut it takes no taps,
 * neither on itself nor on the main view coming into sight, so quick taps
 * after the one that closed it reach nothing that moved under the finger.
 */
export function DrawerFrame({
  phase,
  width,
  onBackdropPress,
  Surface,
  mainStyle,
  panelStyle,
  content,
  children,
}: FrameProps) {
  const closed = phase === 'closed';
  const closing = phase === 'closing';
  return (
    <View style={layout.root}>
      <Surface style={[layout.main, mainStyle]}>{children}</Surface>
      {closed ? null : (
        <Pressable
          testID="drawer-backdrop"
          accessibilityLabel="Menüyü kapat"
          // While closing it covers the whole window and answers nothing.
          style={[layout.backdrop, { left: closing ? 0 : width }]}
          onPress={closing ? undefined : onBackdropPress}
        />
      )}
      <Surface
        testID="drawer"
        pointerEvents={closed ? 'none' : closing ? 'box-only' : 'auto'}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={closed}
        style={[layout.drawer, { width }, panelStyle, closed && layout.hidden]}
      >
        {content}
      </Surface>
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
