/* global jest */
// waitFor/findBy give up after this long; their default (1 s) is a speed check on a busy machine.
// Only the config module: the package's entry point here, before the test framework, would skip its cleanup.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 30_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so vector icons draw at once instead of updating after the test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
