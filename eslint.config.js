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

/** The layers, from the top down: `ABOVE_X` names the folders that stand above X, which X never imports. */
const LAYER_MESSAGE = 'Imports run down the layers: app, screens, components, session, navigation, then state and api, then the services below.';
const folders = (...names) => names.flatMap((name) => [`@/${name}`, `@/${name}/*`]);
const ABOVE_SCREENS = folders('app');
const ABOVE_COMPONENTS = [...ABOVE_SCREENS, ...folders('screens')];
const ABOVE_SESSION = [...ABOVE_COMPONENTS, ...folders('components')];
const ABOVE_NAVIGATION = [...ABOVE_SESSION, ...folders('session')];
const ABOVE_STORE = [...ABOVE_NAVIGATION, ...folders('navigation')];
const ABOVE_SERVICES = [...ABOVE_STORE, ...folders('state', 'api')];

/** The system is read through `@/platform/os`; the device services hide the rest of the differences. */
const PLATFORM = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Branch on isWeb / isIOS / isAndroid from @/platform/os, or hide the difference in a service of src/platform.',
};
/** Screens and widgets take the typed hooks, so a route's params are checked. */
const NAVIGATION_HOOKS = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['useNavigation', 'useRoute'],
  message: 'Use useAppNavigation / useAppRoute from @/navigation/hooks.',
}));
/**
 * An area's index holds every screen of the area: a screen takes a part of another area from the part's own
 * file, so the browser's first page does not bring screens it never shows (src/app/screens.web.ts).
 */
const AREA_INDEXES = ['account', 'addresses', 'auth', 'catalogue', 'checkout'].map((area) => ({
  name: `@/screens/${area}`,
  message: "Import the part from its own file: an area's index brings all of the area's screens.",
}));
/**
 * A screen names its requests in its requests.ts; the rest of the screen takes only types from the API, and
 * the readers of a request's error (they send nothing).
 */
const API_VALUES = {
  regex: '^@/api(/(?!requestError$).*)?$',
  allowTypeImports: true,
  message: "A screen's requests live in its requests.ts; elsewhere import only types from @/api.",
};

/**
 * The import restrictions of one part of src. One rule entry per file: ESLint lets a later entry for a file
 * replace an earlier one, so each part lists all of its own.
 */
const restrict = (files, { ignores = [], device = true, platform = true, paths = [], patterns = [], above = [] }) => ({
  files,
  ignores: [...ignores, ...TESTS],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [...(platform ? [PLATFORM] : []), ...paths],
        patterns: [
          ...(device ? [DEVICE_LIBRARIES] : []),
          ...(above.length ? [{ group: above, message: LAYER_MESSAGE }] : []),
          ...patterns,
        ],
      },
    ],
  },
});

/** A route named by a string rather than a `Routes` constant. */
const NAVIGATE = '/^(navigate|push|replace|popTo)$/';
const ROUTE_LITERALS = [
  `CallExpression[callee.property.name=${NAVIGATE}][callee.object.name=/^(navigation|StackActions|CommonActions)$/] > Literal.arguments:first-child`,
  `CallExpression[callee.property.name=${NAVIGATE}][callee.object.property.name='navigation'] > Literal.arguments:first-child`,
  `CallExpression[callee.property.name=${NAVIGATE}] > ObjectExpression > Property[key.name='screen'] > Literal.value`,
].map((selector) => ({ selector, message: 'Name the route by its Routes constant (@/navigation/Routes).' }));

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
    // the app's own modules import no circle; the resolver reads the `@/` alias as TypeScript does. Without the
    // precomputed components the rule also sees a circle through a file not yet on disk (the lint test's snippets)
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    settings: { 'import/resolver': { typescript: { project: 'tsconfig.json' } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // the app speaks through the logger, which redacts secrets; scripts and servers print freely
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/utils/logger.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...ROUTE_LITERALS] },
  },
  // the layers, from the top; what is not listed (config, i18n, theme, utils) stands with the services
  restrict(['src/**/*.{ts,tsx}'], { ignores: ['src/platform/**'], above: ABOVE_SERVICES }),
  restrict(['src/app/**/*.{ts,tsx}'], {}),
  restrict(['src/screens/**/*.{ts,tsx}'], { above: ABOVE_SCREENS, paths: [...NAVIGATION_HOOKS, ...AREA_INDEXES] }),
  {
    // the TypeScript form of the rule, which tells a type import from a value import
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/requests.ts', ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [API_VALUES] }] },
  },
  // widgets draw what they are given: no store, no requests
  restrict(['src/components/**/*.{ts,tsx}'], {
    above: [...ABOVE_COMPONENTS, ...folders('session')],
    paths: NAVIGATION_HOOKS,
    patterns: [
      {
        group: ['@/state', '@/state/*', '@/api', '@/api/*', '@apollo/*', 'react-redux'],
        message: 'Widgets take data and callbacks as props; screens and their hooks hold state and requests.',
      },
    ],
  }),
  restrict(['src/session/**/*.{ts,tsx}'], { above: ABOVE_SESSION }),
  restrict(['src/navigation/**/*.{ts,tsx}'], { above: ABOVE_NAVIGATION }),
  // the API layer serves every screen and knows none
  restrict(['src/api/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'], { above: ABOVE_STORE }),
  restrict(['src/platform/**/*.{ts,tsx}'], { device: false, platform: false, above: ABOVE_SERVICES }),
  {
    // Metro takes the web build's WOFF2 fonts and Leaflet's stylesheet as assets too (metro.config.js)
    files: ['src/theme/fontFiles.web.ts', 'src/platform/maps/LeafletMap.tsx'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$', '\\.css$'] }] },
  },
]);
