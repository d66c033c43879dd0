import type { NotificationData, Notifications } from './types';

// Browser notifications where the page may show them; no channels on the web.
const listeners = new Set<(data: NotificationData) => void>();

function show(title: string | undefined, body: string | undefined, data: NotificationData | undefined, image?: string) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || !title) return;
  try {
    const n = new Notification(title, { body, data, icon: image });
    n.onclick = () => {
      n.close();
      listeners.forEach((l) => l(data ?? {}));
    };
  } catch {
    // some browsers only allow notifications from a service worker
  }
}

export const binding: Notifications = {
  createChannel: async () => undefined,
  displayLocal: async (n) => show(n.title, n.body, n.data, n.pictureUrl),
  displayRequest: async (r) => show(r.title, r.body, r.data),
  onPress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundPressHandler: () => undefined,
  getInitialPress: async () => null,
};
