/*
 * Simulates push messaging in memory. The app registers listeners and a background handler through
 * the `Push` methods, and the driver methods then send messages, taps and tokens to them. Nothing
 * is queued: a message delivered before anyone has registered is lost.
 */
import type { Push, PushMessage, PushPermission } from './types';

type Listener<T> = (value: T) => void;

/** Driveable push service: tests and the web test hook deliver messages and taps through it. */
export function createFakePush(options: { permission?: PushPermission; token?: string | null } = {}) {
  const messageListeners = new Set<Listener<PushMessage>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  const tokenListeners = new Set<Listener<string>>();
  // One slot, not a set: a later handler replaces the earlier one, while `calls` still counts both
  // registrations.
  let backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  let initial: PushMessage | null = null;
  const calls = { requestPermission: 0, setBackgroundMessageHandler: 0 };

  // Registering the same function twice keeps one entry, so either returned remover takes it out.
  const add = <T>(set: Set<Listener<T>>, l: Listener<T>) => {
    set.add(l);
    return () => {
      set.delete(l);
    };
  };

  const fake: Push & {
    calls: typeof calls;
    deliver(message: PushMessage): void;
    deliverInBackground(message: PushMessage): Promise<void>;
    open(message: PushMessage): void;
    setInitialNotification(message: PushMessage | null): void;
    renewToken(token: string): void;
    listenerCount(): number;
  } = {
    calls,
    async requestPermission() {
      calls.requestPermission += 1;
      return options.permission ?? 'granted';
    },
    async getToken() {
      // Compared with undefined because null is a real choice: `{ token: null }` plays a device
      // without a token, which `??` would overwrite with the default.
      return options.token === undefined ? 'fake-registration' : options.token;
    },
    onTokenRefresh: (l) => add(tokenListeners, l),
    onMessage: (l) => add(messageListeners, l),
    setBackgroundMessageHandler(handler) {
      calls.setBackgroundMessageHandler += 1;
      backgroundHandler = handler;
    },
    onNotificationOpenedApp: (l) => add(openedListeners, l),
    async getInitialNotification() {
      // Cleared on reading, so the start-up tap is handed out once.
      const m = initial;
      initial = null;
      return m;
    },
    deliver(message) {
      messageListeners.forEach((l) => l(message));
    },
    async deliverInBackground(message) {
      // Awaited, so the caller resumes after the handler has finished and sees its rejection.
      if (backgroundHandler) await backgroundHandler(message);
    },
    open(message) {
      openedListeners.forEach((l) => l(message));
    },
    setInitialNotification(message) {
      initial = message;
    },
    renewToken(token) {
      tokenListeners.forEach((l) => l(token));
    },
    listenerCount: () => messageListeners.size,
  };
  return fake;
}
