import { Dimensions, Platform } from 'react-native';

import { bottomInsetAtStart } from './bottomInset';
import {
  footerTabTheme,
  footerTheme,
  iconTheme,
  inputTheme,
  kitThemes,
  textareaTheme,
  textTheme,
  viewTheme,
} from './componentThemes';
import { kitVariables, type KitVariables } from './kitVariables';
import type { ComponentTheme, Kind, ThemeEnv } from './types';

export type Theme = {
  variables: KitVariables;
  env: ThemeEnv;
  components: Record<Kind, ComponentTheme>;
};

/** The device as it is at start-up; later rotations do not rebuild the theme. */
export function deviceEnv(): ThemeEnv {
  const { width, height } = Dimensions.get('window');
  const bottomInset = bottomInsetAtStart();
  return {
    width,
    height,
    platform: Platform.OS,
    hasHomeIndicator: Platform.OS === 'ios' && bottomInset > 0,
  };
}

/**
 * An object whose every field is made by its maker the first time it is read,
 * then kept: a screen pays only for the kinds it draws.
 */
function builtOnFirstRead<K extends string, T>(makers: Record<K, () => T>): Record<K, T> {
  const built = {} as Record<K, T>;
  for (const key of Object.keys(makers) as K[]) {
    Object.defineProperty(built, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(built, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return built;
}

export function buildTheme(overrides: Partial<ThemeEnv> = {}): Theme {
  const env: ThemeEnv = { ...deviceEnv(), ...overrides };
  const v = kitVariables(env.platform);
  // Each kind's looks are built when a component of that kind first draws; the
  // welcome screen, drawn at start, uses a few kinds only.
  let kit: Partial<Record<Kind, ComponentTheme>> | undefined;
  const ofKit = (kind: Kind) => () => (kit ??= kitThemes(v))[kind] as ComponentTheme;
  const components = builtOnFirstRead<Kind, ComponentTheme>({
    Text: () => textTheme(v),
    View: () => viewTheme(v, env),
    Icon: () => iconTheme(v),
    Input: () => inputTheme(v, env),
    Textarea: () => textareaTheme(v),
    Footer: () => footerTheme(v, env),
    FooterTab: () => footerTabTheme(v, env),
    Header: ofKit('Header'),
    Left: ofKit('Left'),
    Body: ofKit('Body'),
    Right: ofKit('Right'),
    Title: ofKit('Title'),
    Button: ofKit('Button'),
    Item: ofKit('Item'),
    Label: ofKit('Label'),
    Container: ofKit('Container'),
    Content: ofKit('Content'),
    Spinner: ofKit('Spinner'),
  });
  return { variables: v, env, components };
}
