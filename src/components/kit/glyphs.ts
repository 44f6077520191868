import type { IoniconGlyph } from './iconNames';

// The code points of the Ionicons glyphs the client draws, numbered as the
// font that ships with @expo/vector-icons numbers them (a test holds each to
// the library's own map). That map names every glyph of the font, 30 KB, and
// would load at start for the one icon the welcome screen draws.
export const GLYPHS: Readonly<Partial<Record<IoniconGlyph, number>>> = {
  'alert-circle': 61715,
  'arrow-back': 61735,
  'arrow-down': 61741,
  'arrow-forward': 61747,
  call: 61912,
  'chevron-down-outline': 62006,
  'chevron-forward': 62011,
  'close-circle-outline': 62028,
  'ellipse-outline': 62156,
  home: 62338,
  'information-circle': 62360,
  'lock-open-outline': 62411,
  map: 62530,
  menu: 62545,
  'person-outline': 62636,
  power: 62695,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  search: 62815,
  warning: 63016,
};
