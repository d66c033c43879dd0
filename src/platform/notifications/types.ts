export type NotificationData = { [key: string]: unknown };

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibration: boolean;
  /** "high" lets the channel's sound and vibration through (heads-up). */
  importance: 'high' | 'default' | 'low' | 'min';
}

/** The local notification shown for a foreground message (Android style; also used on iOS without a title). */
export interface LocalNotification {
  channelId: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  vibrationMs: number;
  color: string;
  sound: string;
  largeIcon: string;
  smallIcon: string;
  bigLargeIcon: string;
  /** large-icon address and big picture */
  pictureUrl?: string;
}

/** The iOS notification request for a foreground message with a title. */
export interface NotificationRequest {
  id: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

/** Local notifications: the Android channel, foreground display and taps on what we showed. */
export interface Notifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  displayLocal(notification: LocalNotification): Promise<void>;
  displayRequest(request: NotificationRequest): Promise<void>;
  /** Taps on local notifications while the app runs. */
  onPress(listener: (data: NotificationData) => void): () => void;
  /** Taps that arrive while the app is in the background; needed once at start. */
  setBackgroundPressHandler(handler: (data: NotificationData) => Promise<void>): void;
  /** The local notification whose tap started the app, if any. */
  getInitialPress(): Promise<NotificationData | null>;
}
