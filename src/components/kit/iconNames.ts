import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The glyph names the screens use, some from older icon-font releases, mapped
 * to glyphs of the current Ionicons font. Screens keep using the names on the
 * left; this table is the one place that knows the font.
 */
export const IconNames: Readonly<Record<string, IoniconGlyph>> = {
  menu: 'menu',
  'arrow-back': 'arrow-back',
  map: 'map',
  'ios-power': 'power',
  'ios-home': 'home',
  'ios-alert': 'alert-circle',
  'ios-warning': 'warning',
  'ios-information-circle': 'information-circle',
  'ios-arrow-down-outline': 'chevron-down-outline',
  'ios-close-circle-outline': 'close-circle-outline',
  'ios-person-outline': 'person-outline',
  'ios-unlock-outline': 'lock-open-outline',
  'md-map': 'map',
  'md-arrow-down': 'arrow-down',
  'md-arrow-forward': 'arrow-forward',
  'ios-arrow-forward': 'chevron-forward',
  search: 'search',
  call: 'call',
  'radio-button-on': 'radio-button-on',
  'radio-button-off': 'radio-button-off',
};

/** What a name that is no glyph draws. */
export const FALLBACK_GLYPH: IoniconGlyph = 'ellipse-outline';

/** The font glyph for a name; a name the table lacks is tried as a glyph itself. */
export function glyphFor(name: string, glyphMap: object): IoniconGlyph {
  const mapped = IconNames[name];
  if (mapped) return mapped;
  if (Object.prototype.hasOwnProperty.call(glyphMap, name)) return name as IoniconGlyph;
  return FALLBACK_GLYPH;
}
