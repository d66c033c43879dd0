/*
 * Serves the location interface from the browser's geolocation and permissions APIs. Asking for
 * permission means making a position request and judging by its outcome, and both request methods
 * take that same path.
 */
import type { LocationAnswer, LocationPlatform, Position } from './types';

// Browser geolocation where the page has it.
const geo = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/**
 * 'unknown' covers a missing Permissions API and a query that throws. `checkPermission` counts it
 * as not granted, while `requestPermission` goes on to ask.
 */
async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unknown';
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

function fix(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Geolocation failed')),
      options,
    );
  });
}

export const binding: LocationPlatform = {
  os: 'web',
  apiLevel: 0,
  requestAuthorization: async () => binding.requestPermission(),
  async checkPermission() {
    return geo() !== null && (await permissionState()) === 'granted';
  },
  async requestPermission(): Promise<LocationAnswer> {
    if (!geo()) return 'disabled';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    // After a stored refusal the browser no longer prompts, so a position request would only fail.
    if (state === 'denied') return 'blocked';
    // the browser asks on the first position request
    try {
      // The position itself is dropped. Any rejection, a timeout after 20 seconds included,
      // becomes 'denied'.
      await fix({ enableHighAccuracy: false, timeout: 20000, maximumAge: 60000 });
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  getCurrentPosition: (options) => fix(options),
  openSettings: async () => undefined,
};
