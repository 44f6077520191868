/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest; their own mocks stand in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
    __values: values,
  };
});
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The map library draws a native view; plain views that keep their props stand in.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker };
});
// Icon fonts load asynchronously and redraw outside act(); a plain Text that
// carries the glyph name stands in. The client's glyph map stays available.
jest.mock('../src/components/kit/ionicons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const glyphMap = jest.requireActual('../src/components/kit/glyphs').GLYPHS;
  function Ionicons({ name, size, color, style, ...rest }: Record<string, unknown>) {
    return React.createElement(Text, {
      ...rest,
      glyph: name,
      style: [{ fontSize: size, color }, style],
    });
  }
  Ionicons.glyphMap = glyphMap;
  return { Ionicons };
});
// The client loads the icon component in a chunk of its own; unit tests have it from the start.
require('../src/components/kit/Icon').provideIconSet(
  require('../src/components/kit/ionicons').Ionicons,
);

// The client loads the province list as a chunk of its own, and the message
// and menu tables with the screens' chunk; the router fills their slices
// before it shows a screen that reads them. Unit tests draw such screens
// without the router, so their stores start with the tables, as the client's
// store holds them by the time any such screen shows.
const staticData = require('../src/store/staticData');
staticData.provideCityList(require('../src/data/cityList').CityList);
// Nothing required here may reach the navigation service: a suite that takes
// the real one back would still get the mock through a module loaded now.
require('../src/store/deferredSlices').provideGroupSlices(
  require('../src/store/groupSlices').groupSlices,
);
staticData.provideSceneTables({
  LanguageData: require('../src/data/messages').LanguageData,
  ActivePages: require('../src/data/menus').ActivePages,
  PhoneCodes: require('../src/data/phoneCodes').PhoneCodes,
});

// No unit test moves between real scenes unless it says so: the navigation
// service records every move instead (src/navigation/__mocks__). The router's
// own suites take the real service back with jest.unmock.
jest.mock('../src/navigation/navigation');
