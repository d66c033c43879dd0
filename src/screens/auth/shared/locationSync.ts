/*
 * The position report around sign-in. "locationData" holds the position and time of the last report;
 * the e-mail path reports at most once per "minLocationTime" minutes and then sends the previous
 * position, while social sign-in and account creation drop the record first and report the current one.
 * The home screen reports by the same rule (`reportOnSchedule`), so a report from any path restarts the interval.
 */
import type { RunResult } from '@/api/operationForms';
import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';
import { getItemFromStorage, getObjectFromStore, removeStoreItem, setObjectInStore } from '@/utils/storage';

export type LocationSyncMember = 'email' | 'social' | 'signup';

export interface LocationVariables {
  lat: string;
  lng: string;
  event: string;
  city: string;
  isMobile: string;
}

/** The report's run: resolves to {data} or {error}, as the table's runs do. */
export type SendLocation = (variables: LocationVariables) => Promise<RunResult<unknown>>;

interface MemberRule {
  waitMs: number;
  event: 'signin' | 'signup';
  removeBeforePermission: boolean;
  removeAfterWait: boolean;
}

export const LOCATION_SYNC_MEMBERS: Record<LocationSyncMember, MemberRule> = {
  email: { waitMs: 5000, event: 'signin', removeBeforePermission: false, removeAfterWait: false },
  social: { waitMs: 4000, event: 'signin', removeBeforePermission: true, removeAfterWait: false },
  signup: { waitMs: 3000, event: 'signup', removeBeforePermission: false, removeAfterWait: true },
};

export const LOCATION_RECORD_KEY = 'locationData';
export const DEFAULT_MIN_LOCATION_MINUTES = '1440';

interface StoredRecord {
  latitude?: string;
  longitude?: string;
  lastLocDate?: string;
  city?: string;
}

/**
 * Whole minutes from the record's time to `now`. A record without a readable time counts as
 * older than any interval: counted as 0 it would never be replaced, and no report would go out again.
 */
export function elapsedMinutes(lastLocDate: string | undefined, now: number): number {
  const then = typeof lastLocDate === 'string' && lastLocDate ? Date.parse(lastLocDate) : NaN;
  if (Number.isNaN(then)) return Infinity;
  return Math.floor((now - then) / 60000);
}

/**
 * The setting's leading digits as a whole number. Absent, empty or without leading digits it is
 * the default day: an unreadable setting must not stop the reports for good.
 */
export function minLocationMinutes(text: string | null): number {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  return digits ? parseInt(digits[1], 10) : parseInt(DEFAULT_MIN_LOCATION_MINUTES, 10);
}

async function sendReport(send: SendLocation, variables: LocationVariables) {
  const { data, error } = await send(variables);
  if (error) logger.log('sendLocationToServer failed', { error });
  else logger.log('sendLocationToServer answer', data);
}

/**
 * The one rule of "locationData" for every path that reports: no record, store the current
 * position and send it; a record older than "minLocationTime", replace it and send the one it
 * held; else nothing. `startedAt` is the time the run began.
 */
export async function reportOnSchedule(event: string, startedAt: number, send: SendLocation): Promise<void> {
  const record = await getObjectFromStore<StoredRecord>(LOCATION_RECORD_KEY);
  const minMinutes = minLocationMinutes(await getItemFromStorage('minLocationTime'));
  const [lat, lng, city] = await Promise.all([
    getItemFromStorage('lat'),
    getItemFromStorage('lng'),
    getItemFromStorage('cityNameVal'),
  ]);
  const fresh = {
    latitude: lat ?? '',
    longitude: lng ?? '',
    // whole seconds; JSON writes the date as ISO text
    lastLocDate: new Date(Math.floor(startedAt / 1000) * 1000),
    city: city ?? '',
  };
  if (!record) {
    await setObjectInStore(LOCATION_RECORD_KEY, fresh);
    await sendReport(send, { lat: fresh.latitude, lng: fresh.longitude, event, city: fresh.city, isMobile: 'true' });
    return;
  }
  if (!(elapsedMinutes(record.lastLocDate, startedAt) > minMinutes)) {
    logger.log('No need to sync the data to the server');
    return;
  }
  await setObjectInStore(LOCATION_RECORD_KEY, fresh);
  await sendReport(send, {
    lat: String(record.latitude ?? ''),
    lng: String(record.longitude ?? ''),
    event,
    city: String(record.city ?? ''),
    isMobile: 'true',
  });
}

/**
 * Runs one member. Resolves once it has started (permission asked, fix started); `finished`
 * settles after the wait and the send, and never rejects.
 */
export async function SignInLocationSync(
  member: LocationSyncMember,
  send: SendLocation,
): Promise<{ finished: Promise<void> }> {
  const rule = LOCATION_SYNC_MEMBERS[member];
  try {
    if (rule.removeBeforePermission) await removeStoreItem(LOCATION_RECORD_KEY);
    const granted = await hasLocationPermission();
    if (granted) void getCurrentLatLong();
    const startedAt = Date.now();
    const finished = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!granted) {
          resolve();
          return;
        }
        (rule.removeAfterWait ? removeStoreItem(LOCATION_RECORD_KEY) : Promise.resolve())
          .then(() => reportOnSchedule(rule.event, startedAt, send))
          .catch((error: unknown) => logger.log('location sync failed', { error }))
          .finally(resolve);
      }, rule.waitMs);
    });
    return { finished };
  } catch (error) {
    logger.log('location sync failed', { error });
    return { finished: Promise.resolve() };
  }
}
