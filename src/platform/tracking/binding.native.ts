/*
 * Reads or requests iOS tracking consent through Expo and reduces both responses to the app's own
 * status names.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

function toStatus(r: PermissionResponse): TrackingStatus {
  if (r.status === 'granted') return 'authorized';
  if (r.status === 'undetermined') return 'not-determined';
  // denied and not askable again covers "restricted" as well
  return r.canAskAgain ? 'denied' : 'restricted';
}

export const binding: Tracking = {
  async getStatus() {
    // Tested before asking, so a device without the tracking prompt reports 'unavailable' and not
    // a refusal.
    if (!isAvailable()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
};
