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

// A frame every 16 ms, as a phone draws at 60 Hz. The worklets stand-in asks for the next frame at once
// (setTimeout 0), which Jest's fake timers run a millisecond apart: a running animation drew a thousand
// frames a second of fake time, and a test that let a placeholder shimmer for seconds paid for each.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(performance.now()), 16);
globalThis.cancelAnimationFrame = (id) => clearTimeout(id);

// The sheet library's own mock, with its modal mounting the body at present() and unmounting it
// (then calling onDismiss) at dismiss(), as the library does once the sheet has slid away.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component {
    state = { mounted: false };
    present() {
      this.setState({ mounted: true });
    }
    dismiss() {
      if (!this.state.mounted) return;
      this.setState({ mounted: false });
      this.props.onDismiss?.();
    }
    forceClose() {
      this.dismiss();
    }
    close() {
      this.dismiss();
    }
    render() {
      return this.state.mounted ? this.props.children : null;
    }
  }
  return { ...mock, BottomSheetModal };
});

// A native view with no module behind it in Jest. Like the browser player, play() reaches only the views
// mounted at that moment (and answers how many it reached); `players` lists the players made, oldest first.
jest.mock('expo-video', () => {
  const { createElement, useEffect, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players = [];
  return {
    players,
    useVideoPlayer: (_source, setup) => {
      const [player] = useState(() => {
        const p = { loop: true, muted: false, views: 0, play: jest.fn(() => p.views) };
        players.push(p);
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: ({ player, ...props }) => {
      useEffect(() => {
        player.views += 1;
        return () => {
          player.views -= 1;
        };
      }, [player]);
      return createElement(View, { testID: 'video-view', ...props });
    },
  };
});

// The map's native views have no module in Jest; tests draw maps with the maps fake instead.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// The web view's native module; tests see the page through the web-view fake.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
