import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/boot/App';

AppRegistry.registerComponent('ZelvonMobile', () => AppRoot);
// Expo's development clients start the default name; it is the same component.
AppRegistry.registerComponent('main', () => AppRoot);
if (typeof document !== 'undefined') {
  // The browser build has no native side to start the component.
  AppRegistry.runApplication('ZelvonMobile', { rootTag: document.getElementById('root') });
}
