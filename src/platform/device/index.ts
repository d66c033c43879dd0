/*
 * Passes the device binding to `createService` and exports the service, its `api` and the package
 * version.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';
export { PACKAGE_VERSION } from './version';

export const deviceService = createService<DeviceInfo>(binding);
export const device = deviceService.api;
