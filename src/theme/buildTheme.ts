/*
 * Assembles the theme from the device's window size, platform and bottom inset: these form the
 * environment, the platform selects the variables, and the component themes are built from the
 * variables, some also from the environment.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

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
  // Without initial metrics the inset counts as 0, so no home indicator is assumed.
  const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
  return {
    width,
    height,
    platform: Platform.OS,
    hasHomeIndicator: Platform.OS === 'ios' && bottomInset > 0,
  };
}

export function buildTheme(overrides: Partial<ThemeEnv> = {}): Theme {
  // Overrides win field by field and nothing is derived again: overriding only `platform` keeps
  // the device's `hasHomeIndicator`.
  const env: ThemeEnv = { ...deviceEnv(), ...overrides };
  const v = kitVariables(env.platform);
  const kit = kitThemes(v);
  // The kit themes are spread first, so the entries below replace any of the same name.
  const components = {
    ...kit,
    Text: textTheme(v),
    View: viewTheme(v, env),
    Icon: iconTheme(v),
    Input: inputTheme(v, env),
    Textarea: textareaTheme(v),
    Footer: footerTheme(v, env),
    FooterTab: footerTabTheme(v, env),
  } as Record<Kind, ComponentTheme>;
  return { variables: v, env, components };
}
