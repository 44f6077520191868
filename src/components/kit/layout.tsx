/*
 * Draws the kit's page areas and a simple flex grid. The areas take their style from the theme by
 * kind, put inline styles last and hand nested rules to their children through `wrap`; `Grid`,
 * `Row` and `Col` do not ask the theme and share out space by `flex`.
 */
import React from 'react';
import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';

import type { Kind } from '../../theme';
import { useThemed } from './themed';

/**
 * Call this at module level, as below: each call makes a new component type, and one made during a
 * render would remount its children.
 */
function areaOf(kind: Kind, displayName: string) {
  function Area(props: ViewProps) {
    const { style, rest, wrap } = useThemed(kind, props);
    const { style: inline, children, ...others } = rest;
    return (
      <RNView {...others} style={[style as ViewStyle, inline]}>
        {wrap(children)}
      </RNView>
    );
  }
  Area.displayName = displayName;
  return Area;
}

export const Container = areaOf('Container', 'Container');
export const Left = areaOf('Left', 'Left');
export const Body = areaOf('Body', 'Body');
export const Right = areaOf('Right', 'Right');
export const FooterTab = areaOf('FooterTab', 'FooterTab');

export function Footer(props: ViewProps) {
  const { style, rest, wrap } = useThemed('Footer', props);
  const { style: inline, children, ...others } = rest;
  return (
    <RNView {...others} style={[style as ViewStyle, inline]}>
      {wrap(children)}
    </RNView>
  );
}

// A grid of weighted rows and columns: a size gives the share of the parent.

export type GridPartProps = ViewProps & { size?: number };

export function Grid({ style, ...others }: ViewProps) {
  return <RNView {...others} style={[{ flex: 1 }, style]} />;
}

/**
 * Sizes weigh against siblings: in a `Grid`, rows of 1 and 3 take a quarter and three quarters of
 * the height.
 */
export function Row({ size, style, ...others }: GridPartProps) {
  return <RNView {...others} style={[{ flex: size ?? 1, flexDirection: 'row' }, style]} />;
}

export function Col({ size, style, ...others }: GridPartProps) {
  return <RNView {...others} style={[{ flex: size ?? 1, flexDirection: 'column' }, style]} />;
}
