import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';

/**
 * The Ionicons font under the library's own family name, so it loads once
 * however many icons draw, knowing only the glyphs the client draws.
 */
export const Ionicons = createIconSet(
  GLYPHS as Record<string, number>,
  'ionicons',
  // The bundler's asset of the library's font file.
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
