const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  resolver: './scripts/jestResolver.js',
  // Several checkouts share this machine; JEST_MAX_WORKERS lifts the cap where one runs alone.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? 4,
  // Tests that drive the real navigators through the splash take seconds when the machine is busy.
  testTimeout: 20000,
  setupFiles: ['./jest.setup.ts'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/tests/web/'],
  transform: {
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jestDeferredImport.js')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/.*|redux|immer|reselect|@gorhom/.*|@ptomasroos/.*|i18next|react-i18next))',
  ],
};
