/*
 * The application store as the app builds it (real slices, thunk, the persistence and its restore), started over
 * the fake device storage. A seeded session or slice is written as a saved state first, so it comes back through
 * the same restore as on a phone and the request hook reads the token where it always does.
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

/** Writes the seed in the saved form the restore reads: each slice as JSON text inside one JSON object. */
export function writeSavedState(device: Pick<DeviceFakes, 'storage' | 'secureStore'>, seed: StoreSeed): void {
  const initial = rootReducer(undefined, { type: '@@seed' });
  const members: Record<string, string> = {};
  for (const [name, slice] of Object.entries(seed.state ?? {})) {
    members[name] = JSON.stringify({ ...initial[name as SliceName], ...slice });
  }
  if (seed.session) {
    const { token = '' } = seed.session;
    members.commonReducer = JSON.stringify(withoutToken({ ...initial.commonReducer, ...seed.session }));
    if (token) device.secureStore.data.set(SESSION_TOKEN_KEY, token);
  }
  members._persist = JSON.stringify({ version: -1, rehydrated: true });
  device.storage.data.set(SAVED_STATE_KEY, JSON.stringify(members));
}

/** The app's store over the fake device, resolved once its restore has run (the moment the app's gate opens). */
export async function createRestoredStore(
  device: Pick<DeviceFakes, 'storage' | 'secureStore'>,
  seed: StoreSeed = {},
): Promise<AppStoreBundle> {
  if (seed.session || seed.state) writeSavedState(device, seed);
  const bundle = createAppStore();
  await bundle.whenRestored;
  return bundle;
}
