'use strict';

// What the start-up chunk may hold: the modules the welcome screen's first
// draw needs, as paths from the package name on (node_modules) or from the
// project's root. A pattern without `*` is a prefix ("react-dom/" holds that
// package's files); with `*` a glob of the whole path (`*` within one folder,
// `**` across folders). The bundle benchmark fails on any start-up module that
// no pattern matches and prints the imports that bring it in.
//
// The groups down to the welcome screen's are what the blank app of
// bench/blank itself loads at start, so they cost the client nothing against
// its yardstick. Add to a group only what the first draw uses.

const rnw = (...parts) => parts.map((p) => `react-native-web/dist/${p}/`);

module.exports = [
  // React and the DOM renderer draw everything.
  'react/',
  'react-dom/',
  'scheduler/',

  // Expo's entry: registerRootComponent, the runtime of the web globals, the
  // loader of chunks fetched on demand, and the core modules expo's index loads.
  'expo/src/Expo.ts',
  'expo/src/Expo.fx.web.tsx',
  'expo/src/winter/',
  'expo/src/async-require/',
  'expo/src/utils/getBundleUrl.web.ts',
  'expo/src/errors/ExpoErrorManager.ts',
  'expo/src/launch/',
  'expo/src/environment/ExpoGo.web.ts',
  'expo/src/hooks/useEvent.ts',
  'expo/virtual/rsc.js',
  'expo-modules-core/src/',

  // react-native-web's AppRegistry mounts the root component into the page.
  ...rnw('exports/AppRegistry', 'exports/render', 'exports/unmountComponentAtNode'),
  'shim:react-native-web/dist/exports/AppRegistry/AppContainer.js',

  // StyleSheet turns every style into CSS rules, with its compiler's helpers.
  ...rnw('exports/StyleSheet', 'exports/processColor'),
  ...rnw('modules/canUseDom', 'modules/isWebColor', 'modules/prefixStyles'),
  'react-native-web/node_modules/@react-native/normalize-colors/',
  'inline-style-prefixer/',
  'css-in-js-utils/',
  'hyphenate-style-name/',
  'styleq/',
  'postcss-value-parser/',

  // View and Text, and what they draw and answer touches with.
  ...rnw('exports/View', 'exports/Text', 'exports/createElement', 'exports/UIManager'),
  ...rnw('exports/Platform', 'exports/NativeEventEmitter'),
  ...rnw('vendor/react-native/EventEmitter', 'vendor/react-native/vendor/emitter'),
  ...rnw(
    'modules/AccessibilityUtil',
    'modules/createDOMProps',
    'modules/forwardedProps',
    'modules/getBoundingClientRect',
    'modules/isSelectionValid',
    'modules/mergeRefs',
    'modules/pick',
    'modules/setValueForStyles',
    'modules/unitlessNumbers',
    'modules/useElementLayout',
    'modules/useLayoutEffect',
    'modules/useLocale',
    'modules/useMergeRefs',
    'modules/usePlatformMethods',
    'modules/useResponderEvents',
    'modules/useStable',
  ),

  // The compiled code's helpers (spread, extends, ...) and invariant checks.
  '@babel/runtime/helpers/',
  'fbjs/lib/invariant.js',
  'invariant/',

  // ---- The welcome screen ("Üye Hizmetleri Giriş") and its frame, beyond the
  // blank app. Its own files and the few library parts it draws with; what is
  // not here on purpose: Animated, ScrollView, the lists, TextInput, Modal,
  // the icon font, reachability, secure storage, notifications, updates, the
  // components' barrels, the store's action creators and the menu tables.

  // The client's entry, the app with its store and router, the welcome screen.
  'index.ts',
  'src/boot/App.tsx',
  'src/boot/FrameGuard.web.tsx',
  'src/boot/OtaUpdateWrapper.tsx',
  'src/router/AppRouter.tsx',
  'src/router/sceneTable.ts',
  'src/screens/account/LoginBeforeScreen.tsx',
  'src/components/frame.tsx',
  'src/components/ContactFooter.tsx',
  'src/components/RedButton.tsx',
  'src/components/Images.ts',
  'src/components/useHeldRecord.ts',

  // Expo's loader of the chunks that come once the welcome screen has drawn.
  'expo/internal/async-require-module.js',

  // The logo and the background picture, registered as assets.
  'images/logo_red.png',
  'images/zelvon-bg.png',
  'polyfill:assets-registry',
  ...rnw('exports/Image', 'exports/ImageBackground', 'modules/ImageLoader', 'exports/PixelRatio'),

  // The logo's width and the safe-area insets follow the window's size.
  ...rnw('exports/Dimensions'),

  // The red button and the footer's button answer taps.
  ...rnw('exports/TouchableOpacity', 'exports/Pressable', 'modules/usePressEvents'),
  ...rnw('modules/useHover', 'modules/modality', 'modules/addEventListener', 'modules/useEvent'),

  // The router's status bar colour.
  ...rnw('exports/StatusBar'),

  // The safe-area provider around the app.
  'react-native-safe-area-context/',

  // The store: redux with thunks, read through react-redux.
  'redux/',
  'redux-thunk/',
  'react-redux/',
];
