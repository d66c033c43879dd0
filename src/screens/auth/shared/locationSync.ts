/*
 * The position report around sign-in. "locationData" holds the position and time of the last report;
 * the e-mail path reports at most once per "minLocationTime" minutes and then sends the previous
 * position, while social sign-in and account creation drop the record first and report the current one.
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

/** Whole minutes from the record's time to `now`; a record without a time counts as 0. */
export function elapsedMinutes(lastLocDate: string | undefined, now: number): number {
  if (!lastLocDate) return 0;
  const then = Date.parse(lastLocDate);
  if (Number.isNaN(then)) return 0;
  return Math.floor((now - then) / 60000);
}

/** The setting's leading digits as a whole number; NaN when it does not begin with digits. */
export function minLocationMinutes(text: string | null): number {
  return parseInt(text ?? DEFAULT_MIN_LOCATION_MINUTES, 10);
}

async function sendReport(send: SendLocation, variables: LocationVariables) {
  const { data, error } = await send(variables);
  if (error) logger.log('sendLocationToServer failed', { error });
  else logger.log('sendLocationToServer answer', data);
}

async function report(rule: MemberRule, startedAt: number, send: SendLocation): Promise<void> {
  if (rule.removeAfterWait) await removeStoreItem(LOCATION_RECORD_KEY);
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
    await sendReport(send, { lat: fresh.latitude, lng: fresh.longitude, event: rule.event, city: fresh.city, isMobile: 'true' });
    return;
  }
  // NaN (a setting without leading digits) never lets a report through
  if (!(elapsedMinutes(record.lastLocDate, startedAt) > minMinutes)) return;
  await setObjectInStore(LOCATION_RECORD_KEY, fresh);
  await sendReport(send, {
    lat: String(record.latitude ?? ''),
    lng: String(record.longitude ?? ''),
    event: rule.event,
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
        report(rule, startedAt, send)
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
