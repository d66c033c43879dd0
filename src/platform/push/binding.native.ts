/*
 * Adapts Firebase messaging to the `Push` contract. Permission takes one of two paths, the Android
 * runtime dialog or Firebase's own request, and both end in the same four answers. The rest passes
 * through, with messages cast, not checked, to the app's type.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushMessage, PushPermission } from './types';

/**
 * Looked up at each call, so importing this module does not yet need Firebase to be initialised.
 */
const messaging = () => getMessaging();

/**
 * Provisional and ephemeral grants share one answer; a status not listed falls to
 * 'not-determined'.
 */
function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// The messaging library answers "authorised" on Android without asking; from Android 13 nothing shows until
// POST_NOTIFICATIONS is granted, so that one is asked for here.
async function requestAndroidPermission(): Promise<PushPermission> {
  // Version 32 returns 'granted' with no dialog; 33 goes on to ask.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // "Never ask again" also ends as 'denied', since only GRANTED counts as a yes.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const binding: Push = {
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : toPermission(await requestPermission(messaging(), { alert: true, badge: true, sound: true })),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(m as PushMessage)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  // Turns an undefined answer into null, the one "no message" value the contract has.
  getInitialNotification: async () => ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
};
