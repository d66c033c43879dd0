/*
 * The application store as the app builds it (real slices, thunk, the persistence and its restore), started over
 * the device fakes in place. A seeded session or slice is written as a saved state first, so it comes back through
 * the same restore as on a phone and the request hook reads the token where it always does. Every store started
 * here finishes its writes and stops after the test, so none writes into the next test's device.
 */
import { createAppStore, type AppStoreBundle } from '@/state/configureStore';
import { SAVED_STATE_KEY, SESSION_TOKEN_KEY, withoutToken } from '@/state/persistedForm';
import { rootReducer, type RootState, type SliceName } from '@/state/reducers';
import type { SessionState } from '@/state/types';

import type { DeviceFakes } from './device';

export interface StoreSeed {
  /** Session fields over the empty session; `token` goes to the secure store, as the app keeps it. */
  session?: Partial<SessionState>;
  /** Other slices, each merged over its initial value. */
  state?: { [name in Exclude<SliceName, 'commonReducer'>]?: Partial<RootState[name]> };
}

export type TestStore = AppStoreBundle['store'];

type SavedOn = Pick<DeviceFakes, 'storage' | 'secureStore'>;

/** The saved form: one JSON object whose members each hold their slice's JSON text. */
export const savedText = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

/** The saved text on the device as the readers see it, parsed twice. */
export function readBack(storage: SavedOn['storage']): Record<string, Record<string, unknown>> {
  const outer = JSON.parse(storage.data.get(SAVED_STATE_KEY) ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
}

/** Writes the seed in the saved form the restore reads: each slice merged over its initial value. */
export function writeSavedState(device: SavedOn, seed: StoreSeed): void {
  const initial = rootReducer(undefined, { type: '@@seed' });
  const slices: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(seed.state ?? {})) {
    slices[name] = { ...initial[name as SliceName], ...slice };
  }
  if (seed.session) {
    const { token = '' } = seed.session;
    slices.commonReducer = withoutToken({ ...initial.commonReducer, ...seed.session });
    if (token) device.secureStore.data.set(SESSION_TOKEN_KEY, token);
  }
  slices._persist = { version: -1, rehydrated: true };
  device.storage.data.set(SAVED_STATE_KEY, savedText(slices));
}

const started: AppStoreBundle[] = [];

/** One start of the app's store over the device fakes in place, its restore still under way. */
export function bootStore(): AppStoreBundle {
  const bundle = createAppStore();
  started.push(bundle);
  return bundle;
}

/**
 * One start of the app's store, resolved once its restore has run (the moment the app's gate opens); with a
 * seed, written first on `device` as the saved state. A second call is the app started again on the same device.
 */
export async function startStore(seed?: StoreSeed & { device: SavedOn }): Promise<AppStoreBundle> {
  if (seed && (seed.session || seed.state)) writeSavedState(seed.device, seed);
  const bundle = bootStore();
  await bundle.whenRestored;
  return bundle;
}

afterEach(async () => {
  const stores = started.splice(0);
  await Promise.all(stores.map((bundle) => bundle.whenRestored.then(() => bundle.flush())));
  stores.forEach((bundle) => bundle.persistor.pause());
});
