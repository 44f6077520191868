import React, { useEffect, useState } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { afterFirstDraw } from '../../platform/afterFirstDraw';
import type { IconLooks } from '../../theme';
import { glyphFor } from './iconNames';
import { useThemed } from './themed';

type IconSet = (typeof import('./ionicons'))['Ionicons'];

// The icon font's component comes in a chunk of its own: with the font loader
// it brings, it would make up a large share of start-up for the one icon the
// welcome screen draws. Until it is in, an icon draws what the font's own
// component draws until its font has loaded: an empty text.
let iconSet: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

/**
 * The icon font's component with its font, loaded once; a failed load is
 * tried again by the next icon drawn. The font comes first: the component
 * loads a missing font by itself and leaves a failure (no connection) to
 * nobody, and until it is in the component draws the same empty text.
 */
function loadIconSet(): Promise<IconSet> {
  loading ??= import('./ionicons')
    .then(async ({ Ionicons }) => {
      await Ionicons.loadFont();
      return Ionicons;
    })
    .then(
      (loaded) => (iconSet = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** Hands over the loaded component; icons drawn after this show at once. Unit tests do this at set-up. */
export function provideIconSet(set: IconSet): void {
  iconSet = set;
}

function useIconSet(): IconSet | undefined {
  const [set, setSet] = useState(() => iconSet);
  useEffect(() => {
    if (set) return undefined;
    let mounted = true;
    // Not before the frame now drawn is painted: the first frame waits for nothing.
    const cancel = afterFirstDraw(() => {
      loadIconSet().then(
        (loaded) => {
          if (mounted) setSet(() => loaded);
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [set]);
  return set;
}

export type KitIconProps = Omit<TextProps, 'children'> &
  IconLooks & {
    name: string;
    /** The kit's filled form; every glyph of the client is drawn in it already. */
    active?: boolean;
    color?: string;
    size?: number;
  };

export function Icon(props: KitIconProps) {
  const { style, rest } = useThemed('Icon', props);
  const Ionicons = useIconSet();
  if (!Ionicons) return <RNText />;
  const { name, style: inline, active: _active, color, size, ...others } = rest;
  const own: TextStyle = {};
  if (color !== undefined) own.color = color;
  if (size !== undefined) own.fontSize = size;
  return (
    // eslint-disable-next-line react-hooks/static-components -- loaded once and kept
    <Ionicons
      {...others}
      name={glyphFor(name, Ionicons.glyphMap)}
      style={[style as TextStyle, own, inline]}
    />
  );
}
