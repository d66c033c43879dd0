/** A push message as the push service delivers it (the members the app reads). */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  data?: { [key: string]: unknown };
  [key: string]: unknown;
}

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

/** Remote push messaging (Firebase Cloud Messaging on phones). */
export interface Push {
  requestPermission(): Promise<PushPermission>;
  /** The registration token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background (may run without a screen). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A system-shown notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The system-shown notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
