/* Shared helpers for the persistence tests: fake device stores and a simulated app start. */
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { keyValueService } from '@/platform/keyValue';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { secureStoreService } from '@/platform/secureStore';

import { createAppStore } from '@/state/configureStore';
import { resetReportedProblems, SAVED_STATE_KEY } from '@/state/persistedForm';

/** The double-JSON form: each member holds its slice's JSON text. */
export const savedText = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

export function useFakeDevice(saved?: string, secure: Record<string, string> = {}) {
  const keyValue = createFakeKeyValueStore(saved === undefined ? {} : { [SAVED_STATE_KEY]: saved });
  const secureStore = createFakeSecureStore(secure);
  keyValueService.use(keyValue);
  secureStoreService.use(secureStore);
  resetReportedProblems();
  return { keyValue, secureStore };
}

const started: ReturnType<typeof createAppStore>[] = [];

/** One app start, restore still under way. */
export function bootApp() {
  const app = createAppStore();
  started.push(app);
  return app;
}

/** One app start: the store once its saved state is back. */
export async function startApp() {
  const app = bootApp();
  await app.whenRestored;
  return app;
}

/** Lets every app of a test finish its writes and stop, so none writes into the next test's fake device. */
export async function stopApps() {
  const apps = started.splice(0);
  await Promise.all(apps.map((app) => app.whenRestored.then(() => app.flush())));
  apps.forEach((app) => app.persistor.pause());
}

/** The saved text as the readers see it, parsed twice. */
export function readBack(keyValue: ReturnType<typeof createFakeKeyValueStore>): Record<string, Record<string, unknown>> {
  const outer = JSON.parse(keyValue.data.get(SAVED_STATE_KEY) ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
}

export function restoreDevices() {
  keyValueService.reset();
  secureStoreService.reset();
}

/**
 * For every test of the file: console.warn kept quiet (the returned mock records what was warned),
 * then every app stopped and the real device stores back.
 */
export function withFakeDevicesPerTest(): jest.Mock {
  const warn = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn.mockReset();
    spy = jest.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(async () => {
    await stopApps();
    spy?.mockRestore();
    restoreDevices();
  });
  return warn;
}
