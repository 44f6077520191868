/*
 * Checks the icon name table and its lookup against the glyph map of the Ionicons font, so that a
 * name the font lacks fails here instead of on a screen.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { glyphFor, IconNames } from './iconNames';

// Every glyph name the screens use, old releases' names included.
const USED = [
  'menu',
  'arrow-back',
  'map',
  'ios-power',
  'ios-home',
  'ios-alert',
  'ios-warning',
  'ios-information-circle',
  'ios-arrow-down-outline',
  'ios-close-circle-outline',
  'ios-person-outline',
  'ios-unlock-outline',
  'md-map',
  'md-arrow-down',
  'md-arrow-forward',
];

describe('icon names', () => {
  it.each(Object.entries(IconNames))('%s maps to the existing glyph %s', (_name, glyph) => {
    expect(Object.prototype.hasOwnProperty.call(glyphMap, glyph)).toBe(true);
  });

  // `USED` is kept by hand: a name new to a screen is checked only once it is listed there.
  it('covers every name the screens use', () => {
    expect(USED.filter((name) => !(name in IconNames))).toEqual([]);
  });

  it('passes a current glyph name through and replaces an unknown one', () => {
    expect(glyphFor('ios-power', glyphMap)).toBe('power');
    expect(glyphFor('trash-outline', glyphMap)).toBe('trash-outline');
    // The test asks only that the replacement exists in the font, so the fallback glyph may change
    // freely.
    const unknown = glyphFor('ios-no-such-glyph', glyphMap);
    expect(Object.prototype.hasOwnProperty.call(glyphMap, unknown)).toBe(true);
  });
});
