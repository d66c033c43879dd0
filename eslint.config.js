// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Device and outside-service libraries: only their bindings under src/platform import them. */
const DEVICE_LIBRARIES = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    '@notifee/*',
    'react-native-fbsdk-next',
    'react-native-toast-message',
    'react-native-webview',
    'expo-apple-authentication',
    'expo-application',
    'expo-clipboard',
    'expo-haptics',
    'expo-image-manipulator',
    'expo-image-picker',
    'expo-linking',
    'expo-location',
    'expo-secure-store',
    'expo-tracking-transparency',
    'react-native-maps',
    'leaflet',
  ],
  message: 'Device libraries are reached through their service in src/platform.',
};

const TESTS = ['**/__tests__/**', 'src/test/**', '**/*.test.{ts,tsx}'];

/** Imports a layer must not make, besides the device libraries (a later rule for a file replaces an earlier one). */
const layer = (files, forbidden) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, forbidden] }] },
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'node_modules/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // `typeof import('…')` stays allowed: tests name a module's type beside jest.requireActual
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // the app speaks through the logger, which redacts secrets; scripts and servers print freely
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/utils/logger.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }] },
  },
  // widgets draw what they are given: no store, no requests
  layer(['src/components/**/*.{ts,tsx}'], {
    group: ['@/state', '@/state/*', '@/api', '@/api/*', '@/screens/*', '@apollo/*', 'react-redux'],
    message: 'Widgets take data and callbacks as props; screens and their hooks hold state and requests.',
  }),
  // the API layer serves every screen and knows none
  layer(['src/api/**/*.{ts,tsx}'], { group: ['@/screens/*', '@/screens'], message: 'The API layer imports no screen.' }),
  {
    // Metro takes the web build's WOFF2 fonts as assets too (metro.config.js), beside Expo's own asset list
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
