module.exports = {
  preset: 'jest-expo',
  // A screen test's first render compiles and lays out the whole kit; on a loaded CI
  // machine that alone can pass jest's 5 s default, so give each test room.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/sandbox/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
};
