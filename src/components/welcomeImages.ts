import type { ImageSourcePropType } from 'react-native';

// The pictures the welcome screen draws. Start-up brings these alone; every
// picture, these included, is in `Images`, which the other screens read.
export const WelcomeImages = {
  zelvonBg: require('../../images/zelvon-bg.png'),
  logoRed: require('../../images/logo_red.png'),
} satisfies Record<string, ImageSourcePropType>;
