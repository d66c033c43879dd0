// Tests run in the shop's time zone (Venezuela, UTC-4 all year): the rules that read the shop's dates as local
// time must hold there, not only on a machine set to UTC. Set here, before the workers start, so each inherits it.
process.env.TZ = 'America/Caracas';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/src/test/nativeModules.js'],
  // A first render compiles and loads a large module graph: seconds on a busy machine or a cold cache.
  // Limits only catch a test that hangs; no test measures speed.
  testTimeout: 60_000,
  // this checkout's own transform cache: another checkout's clear or stale build never reaches it
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '/__tests__/support/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|@apollo/client|rehackt|i18n-js|make-plural|react-native-toast-message|react-native-confirmation-code-field|react-native-fbsdk-next|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|@envelop/.*|@graphql-tools/.*|@native-html/.*|@gorhom/.*|@shopify/flash-list|@react-native-picker/.*|@jsamr/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
