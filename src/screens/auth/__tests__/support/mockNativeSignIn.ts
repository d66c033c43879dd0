/*
 * Stand-ins for the native sign-in libraries, for tests that render the social buttons.
 * Import it before anything that loads those libraries: the mocks must be in place first.
 */
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {}, isErrorWithCode: () => false }));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationCredentialState: {}, AppleAuthenticationScope: {} }));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: {}, AccessToken: {} }));
jest.mock('@react-native-firebase/messaging', () => ({}));

export {};
