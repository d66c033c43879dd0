/*
 * Push handling: the Android channel, foreground display, recording in the push inbox,
 * taps that open an order, and the order-status trigger.
 */

import { Routes } from '@/navigation/Routes';
import { NavigatorService } from '@/navigation/NavigatorService';
import { device } from '@/platform/device';
import { notifications, type NotificationChannel, type NotificationData } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';
import { isRecord } from '@/state/shape';
import { _PUSH_COUNTER_CHECK, orderNotificationAction, PUSH_COUNTER_DATAAdd } from '@/state/actions';
import { selectEmail, selectIsSignedIn } from '@/state/selectors';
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

/** A short, secret-free description of a message for the log: its id only. */
const messageFact = (message: unknown) => {
  const id = isRecord(message) ? message.messageId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `message ${id}` : 'message without id';
};

/** Why a message's notification part cannot be recorded, or null when it can. */
function unrecordable(notification: unknown): string | null {
  if (!isRecord(notification)) return 'its notification is not a record';
  if (!('title' in notification)) return 'its notification has no title';
  if (typeof notification.title !== 'string') return 'its title is not text';
  if (notification.body !== undefined && typeof notification.body !== 'string') return 'its body is not text';
  return null;
}

/** Records a message with a notification title in the signed-in customer's inbox. */
export async function ManagePushNotification(message: PushMessage): Promise<void> {
  if (!isRecord(message)) {
    logger.log('push message ignored: not a record');
    return;
  }
  logger.log('push message', messageFact(message));
  // a message handled before the restore would otherwise see no session and be dropped
  await whenStateRestored();
  if (message.notification === undefined) return;
  const problem = unrecordable(message.notification);
  if (problem) {
    logger.log(`push ${messageFact(message)} not recorded: ${problem}`);
    return;
  }
  const state = AppStore.getState();
  if (!selectIsSignedIn(state)) return;
  const email = selectEmail(state);
  AppStore.dispatch(
    PUSH_COUNTER_DATAAdd({
      received_at: new Date().toISOString(),
      token: email,
      remoteMessage: message,
    }),
  );
  AppStore.dispatch(_PUSH_COUNTER_CHECK(true, email, 0, 'add'));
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

async function showForeground(message: PushMessage & { notification: Record<string, unknown> }): Promise<void> {
  const n = message.notification as NonNullable<PushMessage['notification']>;
  const data = isRecord(message.data) ? message.data : {};
  if (device.os === 'ios' && n.title) {
    await notifications.displayRequest({
      id: String(Math.floor(Math.random() * 1e9)),
      title: text(n.title),
      body: text(n.body),
      data,
    });
    return;
  }
  const fcmOptions = isRecord(data.fcm_options) ? data.fcm_options : undefined;
  await notifications.displayLocal({
    channelId: NOTIFICATION_CHANNEL.id,
    title: text(n.title),
    body: text(n.body),
    data,
    vibrationMs: 300,
    color: ACCENT_GREEN,
    sound: 'default',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    bigLargeIcon: 'ic_notification',
    pictureUrl: text(device.os === 'ios' ? fcmOptions?.image : isRecord(n.android) ? n.android.imageUrl : undefined),
  });
}

/** A message that arrives while the app is in the foreground. */
export async function onForegroundMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  if (!isRecord(message)) {
    logger.log('push message ignored: not a record');
    return;
  }
  if (isRecord(message.notification)) {
    await showForeground(message as PushMessage & { notification: Record<string, unknown> }).catch((error) =>
      logger.warn('notification display', error),
    );
  }
  await ManagePushNotification(message);
  handleNotification({ userInteraction: false, data: message.data ?? {} });
}

/** The order number a tap's order data names, or why it names none. */
function orderOf(raw: unknown): { id: string } | { problem: string } {
  let order: unknown;
  try {
    order = JSON.parse(String(raw));
  } catch {
    return { problem: 'its order data is not JSON' };
  }
  const id = isRecord(order) ? order.increment_id : undefined;
  if (typeof id === 'string' && id.trim() !== '') return { id };
  if (typeof id === 'number' && Number.isFinite(id)) return { id: String(id) };
  return { problem: 'its order data names no order (increment_id)' };
}

/** Taps, the notification that opened the app, and notifications delivered without a tap. */
export function handleNotification(event: NotificationEvent): void {
  const data: unknown = event?.data ?? {};
  if (!isRecord(data)) {
    logger.log(`push ${event?.userInteraction ? 'tap' : 'notification'} ignored: its data is not a record`);
    return;
  }
  if (event.userInteraction) {
    if ('data' in data && data.data !== undefined) {
      const order = orderOf(data.data);
      if ('id' in order) {
        logger.log('push tap: opening order', order.id);
        NavigatorService.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: order.id });
      } else {
        logger.log(`push tap opens nothing: ${order.problem}`);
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
    AppStore.dispatch(orderNotificationAction(String(data.data ?? '')));
  }
}

const tapped = (message: PushMessage | null) => {
  if (!message) return;
  if (!isRecord(message)) {
    logger.log('push tap ignored: the message is not a record');
    return;
  }
  handleNotification({ userInteraction: true, data: message.data ?? {} });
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
