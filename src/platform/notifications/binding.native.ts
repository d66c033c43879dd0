/*
 * Shows notifications through notifee and hands presses back as plain data. Payloads are flattened
 * to strings on the way out and are not parsed on return. Foreground and background presses share
 * one filter, while the press that opened the app is fetched separately.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';

import type { NotificationData, Notifications } from './types';

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
} as const;

// notifee wants flat data values
function flatten(data: NotificationData | undefined): Record<string, string> {
  // Empty entries are dropped, strings stay as they are and the rest becomes JSON: `{ id: 7, tags:
  // ['a'], note: null }` turns into `{ id: '7', tags: '["a"]' }`.
  const out: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([k, v]) => {
    if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  });
  return out;
}

/**
 * Null marks an event that is no press. A press without data gives `{}`, which is truthy and so
 * still reaches the listener.
 */
const pressData = (event: Event): NotificationData | null =>
  event.type === EventType.PRESS ? ((event.detail.notification?.data as NotificationData | undefined) ?? {}) : null;

export const binding: Notifications = {
  // Android shows a notification only on an existing channel, so this has to run before
  // `displayLocal` uses the channel's id.
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      sound: channel.sound,
      vibration: channel.vibration,
      importance: IMPORTANCE[channel.importance],
    });
  },
  // Passes no id, so each call adds a notification. An empty `pictureUrl` counts as no picture:
  // the large icon is used and the big-picture style and attachment are left out.
  async displayLocal(n) {
    await notifee.displayNotification({
      title: n.title,
      body: n.body,
      data: flatten(n.data),
      android: {
        channelId: n.channelId,
        autoCancel: true,
        color: n.color,
        sound: n.sound,
        smallIcon: n.smallIcon,
        largeIcon: n.pictureUrl || n.largeIcon,
        // pairs of pause and vibration, in ms
        vibrationPattern: [1, n.vibrationMs],
        pressAction: { id: 'default' },
        style: n.pictureUrl ? { type: AndroidStyle.BIGPICTURE, picture: n.pictureUrl, largeIcon: n.bigLargeIcon } : undefined,
      },
      ios: {
        sound: n.sound,
        attachments: n.pictureUrl ? [{ url: n.pictureUrl }] : undefined,
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  },
  // Passes the request's own id, so showing the same id again updates that notification.
  async displayRequest(r) {
    await notifee.displayNotification({
      id: r.id,
      title: r.title,
      body: r.body,
      data: flatten(r.data),
      ios: { foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true } },
    });
  },
  onPress(listener) {
    return notifee.onForegroundEvent((event) => {
      const data = pressData(event);
      if (data) listener(data);
    });
  },
  setBackgroundPressHandler(handler) {
    notifee.onBackgroundEvent(async (event) => {
      const data = pressData(event);
      // Awaited so that the background event is not finished before the handler is.
      if (data) await handler(data);
    });
  },
  async getInitialPress() {
    const initial = await notifee.getInitialNotification();
    // Null both when no notification opened the app and when the one that did carries no data.
    return (initial?.notification.data as NotificationData | undefined) ?? null;
  },
};
