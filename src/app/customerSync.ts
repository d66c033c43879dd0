/*
 * The periodic customer sync: one timer for the process, every 300000 ms (5-minute threshold) in the
 * foreground and every 28800000 ms (480-minute threshold) in the background, switched on app-state changes.
 */
import { appState, type AppStateName } from '@/platform/appState';
import { backgroundTimer, type TimerHandle } from '@/platform/backgroundTimer';
import { selectToken } from '@/state/selectors';
import { AppStore } from '@/state/store';
import { getUniqueId } from '@/utils/common';
import { getCurrentLatLong, hasLocationPermission, readStoredPosition } from '@/utils/location';
import { logger } from '@/utils/logger';
import { getItemFromStorage, setItemInStorage } from '@/utils/storage';

export const FOREGROUND_PERIOD_MS = 300000;
export const FOREGROUND_THRESHOLD_MIN = 5;
export const BACKGROUND_PERIOD_MS = 28800000;
export const BACKGROUND_THRESHOLD_MIN = 480;

export interface SyncVariables {
  device_id: string;
  latitude: number;
  longitude: number;
}

export type SyncSender = (variables: SyncVariables) => Promise<unknown>;

let timer: TimerHandle | null = null;
let sender: SyncSender | null = null;
let appStateSubscription: (() => void) | null = null;

const sessionToken = () => selectToken(AppStore.getState());

/** Whole minutes since "LastseenTime" (an absent or unreadable entry counts from the epoch). */
export function minutesSince(lastSeen: string | null, now: number = Date.now()): number {
  const then = lastSeen ? new Date(lastSeen).getTime() : 0;
  const seconds = Math.floor((now - (Number.isNaN(then) ? 0 : then)) / 1000);
  return Math.floor(seconds / 60);
}

/** One pass of the customer sync. */
export async function SyncFirestoreData(thresholdMinutes: number): Promise<void> {
  if (!sessionToken()) return;
  const elapsed = minutesSince(await getItemFromStorage('LastseenTime'));
  if (elapsed < thresholdMinutes) return;
  await setItemInStorage('LastseenTime', new Date().toISOString());
  if (await hasLocationPermission()) {
    // a fresh fix for the next pass; this pass sends the position stored before
    void getCurrentLatLong();
  }
  const { latitude, longitude } = await readStoredPosition();
  if (!sessionToken() || !sender) return;
  try {
    await sender({ device_id: await getUniqueId(), latitude, longitude });
  } catch (error) {
    logger.log('customer sync failed', { error });
  }
}

export function stopSyncTimer() {
  if (timer !== null) backgroundTimer.clearInterval(timer);
  timer = null;
}

export function startSyncTimer(periodMs: number, thresholdMinutes: number) {
  stopSyncTimer();
  timer = backgroundTimer.setInterval(() => {
    void SyncFirestoreData(thresholdMinutes);
  }, periodMs);
}

export function handleAppStateChange(state: AppStateName) {
  if (state === 'background') startSyncTimer(BACKGROUND_PERIOD_MS, BACKGROUND_THRESHOLD_MIN);
  else startSyncTimer(FOREGROUND_PERIOD_MS, FOREGROUND_THRESHOLD_MIN);
}

/** Started by the launch splash; the timer and the app-state listener serve the rest of the process. */
export function startCustomerSync(send: SyncSender) {
  sender = send;
  startSyncTimer(FOREGROUND_PERIOD_MS, FOREGROUND_THRESHOLD_MIN);
  if (!appStateSubscription) appStateSubscription = appState.onChange(handleAppStateChange);
}

export const __forTests = {
  reset() {
    stopSyncTimer();
    appStateSubscription?.();
    appStateSubscription = null;
    sender = null;
  },
  running: () => timer !== null,
};
