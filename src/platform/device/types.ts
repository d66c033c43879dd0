/** The system the app runs on. */
export type DeviceOs = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Which system this is, for the names and keys that differ by platform. */
  readonly os: DeviceOs;
  /** The system's version: the API level on Android, "17.4" and the like on iOS, "" in a browser. */
  readonly osVersion: string;
  /** The device's id as the backend's `device_id`; "" when the platform gives none. */
  getUniqueId(): Promise<string>;
  /** The app's version text, as the profile shows it. */
  getAppVersion(): string;
  /** The app's display name. */
  getApplicationName(): string;
}
