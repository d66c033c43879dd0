import { createService } from '../service';
import { binding } from './binding';

/** The version in package.json and app.json; used where the platform reports none. */
export const PACKAGE_VERSION = '2.3.1';

export interface DeviceInfo {
  /** The device's id as the backend's `device_id`; "" when the platform gives none. */
  getUniqueId(): Promise<string>;
  /** The app's version text, as the profile shows it. */
  getAppVersion(): string;
  /** The app's display name. */
  getApplicationName(): string;
}

export const deviceService = createService<DeviceInfo>(binding);
export const device = deviceService.api;
