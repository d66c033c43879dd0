/*
 * The launch splash's steps outside the screen: the store-configuration wait (with retry and a
 * message while it fails), the first-launch check and the hand-over to the tabs.
 */
import type { AppNavigation } from '@/navigation/types';
import { releaseHeldLinks } from '@/navigation/linking';
import { Routes } from '@/navigation/Routes';
import { endSession } from '@/session';
import { storeConfigAction } from '@/state/actions';
import { LaunchService, tokenFound } from '@/state/savedState';
import { selectIsPhoneVerified } from '@/state/selectors';
import { AppStore, foundSavedStateAtStart } from '@/state/store';
import { hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';
import { setItemInStorage } from '@/utils/storage';
import { noteStoreTime } from '@/utils/storeClock';

export const LAUNCH_WAIT_MS = 2000;
/** Waits between store-configuration attempts; the last one repeats. */
export const STORE_CONFIG_RETRY_MS = [2000, 4000, 8000, 15000];

export type StoreConfigProblem = 'home.msg_offline' | 'home.msg_error';

export interface StoreConfigWait<T> {
  fetch(): Promise<T>;
  onArrive(answer: T): void;
  /** A failed attempt: the text key to show until the next answer. */
  onProblem(problem: StoreConfigProblem): void;
  isOffline(): Promise<boolean>;
  retryMs?: number[];
}

/** Runs the query until it answers; never gives up. Returns a cancel function. */
export function waitForStoreConfig<T>(wait: StoreConfigWait<T>): () => void {
  const delays = wait.retryMs ?? STORE_CONFIG_RETRY_MS;
  let cancelled = false;
  let attempt = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const run = async () => {
    try {
      const answer = await wait.fetch();
      if (cancelled) return;
      wait.onArrive(answer);
    } catch (error) {
      if (cancelled) return;
      logger.warn('store configuration failed', { error });
      const offline = await wait.isOffline().catch(() => false);
      if (cancelled) return;
      wait.onProblem(offline ? 'home.msg_offline' : 'home.msg_error');
      const delay = delays[Math.min(attempt, delays.length - 1)];
      attempt += 1;
      retry = setTimeout(() => void run(), delay);
    }
  };
  void run();
  return () => {
    cancelled = true;
    if (retry) clearTimeout(retry);
  };
}

export type LaunchNavigation = Pick<AppNavigation<'Splash'>, 'replace'>;

/**
 * Drops a session whose phone is not verified (a guest's too), then replaces the splash with the tabs. The
 * drop is a whole sign-out: what the dropped customer left (cart id and copy, addresses, recipient) goes with it.
 */
export async function afterTokenFound(navigation: LaunchNavigation): Promise<void> {
  if (!selectIsPhoneVerified(AppStore.getState())) await endSession(AppStore.dispatch);
  navigation.replace(Routes.APPSCREENS);
  releaseHeldLinks();
}

/** The first-launch step; resolves when the splash has handed over. */
export function CheckLaunch(isFirstLaunch: boolean, navigation: LaunchNavigation): Promise<void> {
  if (isFirstLaunch) void hasLocationPermission();
  void setItemInStorage('LastseenTime', new Date().toISOString());
  return new Promise((resolve) => {
    setTimeout(() => {
      globalThis.performance?.mark?.('quma:launch-wait-end'); // read by scripts/bench.ts
      tokenFound(() => afterTokenFound(navigation)).then(resolve, (error) => {
        logger.warn('launch check failed', error);
        void afterTokenFound(navigation).then(resolve);
      });
    }, LAUNCH_WAIT_MS);
  });
}

/** What the splash does once the store configuration has arrived. */
export function onStoreConfig(answer: object, navigation: LaunchNavigation): Promise<void> {
  noteStoreTime(answer);
  AppStore.dispatch(storeConfigAction(answer));
  // The store writes its saved text right after the restore, so by now the text exists even on a
  // first launch; what the restore found at start tells the truth.
  const freshInstall = foundSavedStateAtStart() === false;
  return LaunchService((first) => CheckLaunch(first || freshInstall, navigation)).then(
    () => undefined,
    () => CheckLaunch(false, navigation),
  );
}

export async function saveLocationConfigDataToLocal(answer: { locationConfig?: { distance?: unknown; time?: unknown } | null }) {
  const config = answer?.locationConfig;
  if (!config) return;
  logger.debug('location config', config.distance, config.time);
  await setItemInStorage('minLocationDistance', String(config.distance));
  await setItemInStorage('minLocationTime', String(config.time));
}
