/**
 * Runs the unit tests on Expo's Jest preset and picks which installed packages get compiled first.
 * The names are joined with | into a negative lookahead, so node_modules/immer/ is transformed
 * while an unlisted package loads as shipped. Names match as prefixes: expo also covers
 * expo-audio.
 */
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  '@noble/.*',
  'react-native-toast-message',
  'react-native-version-check-expo',
];

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/standin/', '/bench/', '/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/failOnConsole.ts'],
  // The first render of a screen transforms and loads many modules on a cold cache.
  testTimeout: 20000,
  cacheDirectory: '<rootDir>/.jest-cache',
};
