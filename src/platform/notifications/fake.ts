/*
 * Stands in for device notifications in memory. Calls made by the app append to arrays a caller
 * can inspect, while `press` and `setInitialPress` play the system's part by feeding taps back in.
 * All state lives in the closure, so separate fakes share nothing.
 */
import type { LocalNotification, NotificationChannel, NotificationData, NotificationRequest, Notifications } from './types';

/** Records channels and shown notifications; `press` drives a tap. */
export function createFakeNotifications() {
  const channels: NotificationChannel[] = [];
  const shownLocal: LocalNotification[] = [];
  const shownRequests: NotificationRequest[] = [];
  const listeners = new Set<(data: NotificationData) => void>();
  let initial: NotificationData | null = null;
  const fake: Notifications & {
    channels: NotificationChannel[];
    shownLocal: LocalNotification[];
    shownRequests: NotificationRequest[];
    press(data: NotificationData): void;
    setInitialPress(data: NotificationData | null): void;
  } = {
    channels,
    shownLocal,
    shownRequests,
    async createChannel(channel) {
      // An id already recorded is skipped, so creating a channel twice keeps the first one's
      // settings.
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
    },
    async displayLocal(n) {
      shownLocal.push(n);
    },
    async displayRequest(r) {
      shownRequests.push(r);
    },
    onPress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundPressHandler: () => undefined,
    async getInitialPress() {
      // Read once: the stored tap is cleared before it is returned, so a second call gives null.
      const d = initial;
      initial = null;
      return d;
    },
    press(data) {
      listeners.forEach((l) => l(data));
    },
    setInitialPress(data) {
      initial = data;
    },
  };
  return fake;
}
