import type { Push } from './types';

// The browser build has no push service: it asks for the Notification permission where the browser
// has it, and never receives messages (the test hook delivers them through the fake).
const noop = () => () => undefined;

export const binding: Push = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    try {
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'not-determined';
    } catch {
      return 'denied';
    }
  },
  getToken: async () => null,
  onTokenRefresh: noop,
  onMessage: noop,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: noop,
  getInitialNotification: async () => null,
};
