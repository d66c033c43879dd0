/*
 * Push handling: the Android channel, foreground display, recording in the push inbox,
 * taps that open an order, and the order-status trigger.
 */
import { Platform } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { NavigatorService } from '@/navigation/NavigatorService';
import { notifications, type NotificationChannel, type NotificationData } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';
import { _PUSH_COUNTER_CHECK, PUSH_COUNTER_DATAAdd } from '@/state/actions';
import { ORDER_NOTIFICATION } from '@/state/actionTypes';
import { AppStore, persistor, storeRestored } from '@/state/store';
import { logger } from '@/utils/logger';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'quma001',
  name: 'QUMA_notification',
  sound: 'default',
  vibration: true,
  // high: a lower importance mutes the channel's sound and vibration
  importance: 'high',
};

const ACCENT_GREEN = '#32DD73';

/** A notification as the notification callback sees it. */
export interface NotificationEvent {
  userInteraction: boolean;
  data: NotificationData;
}

/** Resolves once the saved state has been restored (at once when it already has). */
export function whenStateRestored(): Promise<void> {
  return storeRestored;
}

export function createNotificationChannel(): void {
  notifications.createChannel(NOTIFICATION_CHANNEL).catch((error) => logger.warn('notification channel', error));
}

/** Records a message with a notification title in the signed-in customer's inbox. */
export async function ManagePushNotification(message: PushMessage): Promise<void> {
  logger.log('push message', JSON.stringify(message));
  // a message handled before the restore would otherwise see no session and be dropped
  await whenStateRestored();
  const session = AppStore.getState().commonReducer;
  const notification = message.notification;
  if (!notification || !session.token || !('title' in notification)) return;
  AppStore.dispatch(
    PUSH_COUNTER_DATAAdd({
      received_at: new Date().toISOString(),
      token: session.email,
      remoteMessage: message as never,
    }),
  );
  AppStore.dispatch(_PUSH_COUNTER_CHECK(true, session.email, 0, 'add'));
}

export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    logger.log('Message handled in the background!');
    await ManagePushNotification(message);
    // a headless start may end as soon as the handler returns: the entry must be saved by then
    await persistor.flush();
  });
  notifications.setBackgroundPressHandler(async (data) => handleNotification({ userInteraction: true, data }));
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

async function showForeground(message: PushMessage): Promise<void> {
  const n = message.notification ?? {};
  const data = message.data ?? {};
  if (Platform.OS === 'ios' && n.title) {
    await notifications.displayRequest({
      id: String(Math.floor(Math.random() * 1e9)),
      title: n.title,
      body: n.body,
      data,
    });
    return;
  }
  const fcmOptions = data.fcm_options as { image?: string } | undefined;
  await notifications.displayLocal({
    channelId: NOTIFICATION_CHANNEL.id,
    title: n.title,
    body: n.body,
    data,
    vibrationMs: 300,
    color: ACCENT_GREEN,
    sound: 'default',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    bigLargeIcon: 'ic_notification',
    pictureUrl: Platform.OS === 'ios' ? fcmOptions?.image : n.android?.imageUrl,
  });
}

/** A message that arrives while the app is in the foreground. */
export async function onForegroundMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  if (message.notification) {
    await showForeground(message).catch((error) => logger.warn('notification display', error));
  }
  await ManagePushNotification(message);
  handleNotification({ userInteraction: false, data: message.data ?? {} });
}

/** Taps, the notification that opened the app, and notifications delivered without a tap. */
export function handleNotification(event: NotificationEvent): void {
  const data = event.data ?? {};
  if (event.userInteraction) {
    if ('data' in data && data.data !== undefined) {
      try {
        const order = JSON.parse(String(data.data)) as { increment_id?: unknown };
        NavigatorService.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: String(order.increment_id) });
      } catch {
        logger.log('push tap: unreadable order data');
      }
      return;
    }
    if ('title' in data && 'body' in data) {
      void ManagePushNotification({
        messageId: String(Math.random()),
        notification: { body: text(data.body), title: text(data.title), data: {}, android: {} },
      });
    }
    return;
  }
  if (data.type === 'order-status-updated') {
    AppStore.dispatch({ type: ORDER_NOTIFICATION, payload: data.data });
  }
}

const tapped = (message: PushMessage | null) => {
  if (message) handleNotification({ userInteraction: true, data: message.data ?? {} });
};

/** Permission, registration token, taps and the notification that opened the app. */
export function configurePush(onRegister: (token: string) => void): () => void {
  const subs: (() => void)[] = [];
  const report = (token: string | null) => {
    if (token) onRegister(token);
  };
  push
    .requestPermission()
    .catch(() => 'denied')
    .then(() => push.getToken())
    .then(report)
    .catch((error) => logger.warn('push registration', error));
  subs.push(push.onTokenRefresh(report));
  subs.push(push.onNotificationOpenedApp(tapped));
  subs.push(notifications.onPress((data) => handleNotification({ userInteraction: true, data })));
  push.getInitialNotification().then(tapped, () => undefined);
  notifications
    .getInitialPress()
    .then((data) => data && handleNotification({ userInteraction: true, data }), () => undefined);
  return () => subs.forEach((s) => s());
}

export function subscribeForegroundMessages(): () => void {
  return push.onMessage((message) => {
    void onForegroundMessage(message);
  });
}
