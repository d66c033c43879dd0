/* global jest */
/*
 * The native packages that cannot load under Jest (no native module behind them). Each is replaced by an
 * empty stand-in so the device bindings import cleanly; tests drive the device through the platform fakes,
 * never through these.
 */
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getInitialNotification: jest.fn(),
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  isErrorWithCode: () => false,
  statusCodes: {},
}));

jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, AppEventsLogger: {}, LoginManager: {}, Settings: {} }));

// The gesture and animation libraries of the product gallery, as their own Jest set-ups describe:
// gesture-handler's mocks of its native module and buttons, the worklets runtime's JS stand-in,
// and reanimated's test mode (animations advance with Jest's timers).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The splash clip: a player that never plays and a plain view in its place.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source, setup) =>
      useState(() => {
        const player = { loop: true, muted: false, play: () => undefined, pause: () => undefined };
        if (setup) setup(player);
        return player;
      })[0],
    VideoView: ({ player: _player, ...props }) => createElement(View, props),
  };
});
