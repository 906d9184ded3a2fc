/* global __dirname */
const { defineConfig } = require('eslint/config');
/**
 * A list of config objects rather than a single one; defineConfig flattens nested lists, so it can
 * stand as one entry below.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Reports formatting differences as lint errors and switches off the style rules that would
 * contradict Prettier. It has to come after the Expo entry, since a later entry wins over an
 * earlier one.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
/**
 * Only the parser and the plugin are taken from here, for the block that lints with types; none of
 * its presets is switched on.
 */
const tseslint = require('typescript-eslint');

// A log call must never receive a token, a password or a secret.
const SECRET_NAMES = '/(token|password|senha|secret|authorization|signature|bearer)/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.jest-cache/*',
      'e2e/.out/*',
      'bench/.out/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    // With the types: a promise nobody awaits, returns or marks `void` loses its failure.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what describe and it hand it; their promises are its own.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above the imports, so they load their fakes with require.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-onesignal', message: 'Use src/platform/push.' },
            { name: '@sentry/react-native', message: 'Use src/platform/errors.' },
            { name: 'expo-secure-store', message: 'Use a src/platform module.' },
            { name: 'expo-audio', message: 'Use src/platform/audio.' },
            { name: 'expo-updates', message: 'Use src/platform/updates.' },
            { name: 'workbox-window', message: 'Use src/platform/updates.' },
            { name: 'expo-application', message: 'Use src/platform/device.' },
            { name: 'react-native-webview', message: 'Use src/platform/webView.' },
            { name: 'react-native-version-check-expo', message: 'Use src/platform/versionCheck.' },
            { name: 'react-native-toast-message', message: 'Use src/platform/alerts.' },
            { name: 'expo-camera', message: 'Use a src/platform camera module.' },
            { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
            { name: 'expo-image-picker', message: 'Use src/platform/imagePicker.' },
            { name: 'expo-document-picker', message: 'Use src/platform/imagePicker.' },
            { name: 'expo-image-manipulator', message: 'Use src/platform/imagePicker.' },
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: 'Use src/platform/alerts and src/platform/openUrl.',
            },
          ],
        },
      ],
    },
  },
  {
    // One request model: requests go out through src/app/request.ts, and workers use the typed
    // effects of src/app/saga.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/app/request.ts',
      'src/app/saga.ts',
      'src/app/effects.ts',
      'src/app/session/sagas.ts',
      'src/root/createStore.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'redux-saga/effects', message: 'Use the typed effects of src/app/saga.ts.' },
          ],
          patterns: [
            {
              group: ['**/app/apiClient'],
              importNames: ['apiClient'],
              message: 'Send requests with request() or send() of src/app/request.ts.',
            },
          ],
        },
      ],
    },
  },
]);
