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

  // The client's entry and the app: the frame guard, the theme and store
  // providers, the update wrapper and the host of the platform's alerts (the
  // welcome screen's offline notice must show without a network).
  'index.ts',
  'src/boot/App.tsx',
  'src/boot/FrameGuard.web.tsx',
  'src/boot/OtaUpdateWrapper.tsx',
  'src/boot/fetchAhead.ts',
  'src/platform/AlertHost.tsx',
  'src/platform/alerts.ts',
  'src/platform/updates.web.ts',
  'src/platform/log.ts',
  'src/platform/afterFirstDraw.ts',
  // The welcome screen's press asks the device for a connection; the library
  // itself comes in a chunk of its own.
  'src/platform/reachability.ts',

  // The router as start-up draws it: the drawer around the welcome scene (the
  // side menu and the navigator come with the screens' chunk), the loader of
  // that chunk, and the navigation service the welcome screen's press opens
  // sign-in with.
  'src/router/AppRouter.tsx',
  'src/router/Drawer.web.tsx',
  'src/router/DrawerFrame.tsx',
  'src/router/sceneTable.ts',
  'src/router/sceneLoader.ts',
  'src/router/sceneTypes.ts',
  'src/navigation/navigation.ts',
  'src/navigation/sceneKeys.ts',

  // The store the welcome screen reads its texts from, with the slices the
  // drawer's gate reads (the drawer, the signed-in member, the notice gate).
  // The groups' reducers, the creators and the tables come with the screens.
  'src/store/makeStore.ts',
  'src/store/rootReducer.ts',
  'src/store/deferredSlices.ts',
  'src/store/staticData.ts',
  'src/store/sceneStore.ts',
  'src/store/ActionTypes.ts',
  'src/store/answers.ts',
  'src/store/hooks.ts',
  'src/store/session.ts',
  'src/store/drawer/drawerActions.ts',
  'src/store/drawer/drawerReducer.ts',
  'src/store/login/loginReducer.ts',
  'src/store/login/loginSelectors.ts',
  'src/store/otherworks/otherworksReducer.ts',
  'src/store/otherworks/otherworksSelectors.ts',
  'src/data/welcomeMessages.ts',
  'src/data/notices.ts',

  // The theme, each kind's looks built when a component of the kind draws.
  'src/theme/ThemeProvider.tsx',
  'src/theme/buildTheme.ts',
  'src/theme/componentThemes.ts',
  'src/theme/kitVariables.ts',
  'src/theme/merge.ts',
  'src/theme/BrandColors.ts',
  'src/theme/color.ts',
  'src/theme/bottomInset.web.ts',

  // The welcome screen and the kit's pieces it draws: the frame's bare layers,
  // texts and views, the footer's bar and button, and its icon (which draws
  // an empty text until the icon font's own chunk is in).
  'src/screens/account/LoginBeforeScreen.tsx',
  'src/components/screenFrame.tsx',
  'src/components/welcomeImages.ts',
  'src/components/ContactFooter.tsx',
  'src/components/RedButton.tsx',
  'src/components/useHeldRecord.ts',
  'src/components/kit/primitives.tsx',
  'src/components/kit/themed.tsx',
  'src/components/kit/layout.tsx',
  'src/components/kit/controls.tsx',
  'src/components/kit/Icon.tsx',
  'src/components/kit/iconNames.ts',

  // Expo's loader of the chunks that come once the welcome screen has drawn.
  'expo/internal/async-require-module.js',

  // The logo and the background picture, registered as assets.
  'images/logo_red.png',
  'images/zelvon-bg.png',
  'polyfill:assets-registry',
  ...rnw('exports/Image', 'exports/ImageBackground', 'modules/ImageLoader', 'exports/PixelRatio'),

  // The logo's width and the theme follow the window's size.
  ...rnw('exports/Dimensions'),

  // The red button and the footer's button answer taps.
  ...rnw('exports/TouchableOpacity', 'exports/Pressable', 'modules/usePressEvents'),
  ...rnw('modules/useHover', 'modules/modality', 'modules/addEventListener', 'modules/useEvent'),

  // The router's status bar colour; the drawer's width follows the window.
  ...rnw('exports/StatusBar', 'exports/useWindowDimensions'),

  // What the update wrapper, the alerts and the chunk loader reach of the
  // platform: the log box switch, the alert (the browser build draws its own)
  // and the native modules' table (the common chunk of the on-demand chunks).
  ...rnw('exports/LogBox', 'exports/Alert', 'exports/NativeModules'),

  // The store: redux with thunks, read through react-redux.
  'redux/',
  'redux-thunk/',
  'react-redux/',
];
