// Jest resolves the phone bindings first; the web ones are loaded by file name.
const { binding: device } = jest.requireActual<typeof import('@/platform/device/binding')>('@/platform/device/binding.ts');
const { binding: haptics } = jest.requireActual<typeof import('@/platform/haptics/binding')>('@/platform/haptics/binding.ts');

type Win = { localStorage: Storage };
const g = globalThis as unknown as { window?: Win; navigator?: { vibrate?: jest.Mock } };

/**
 * Each call gives a separate, empty store, so a test can play a new browser profile by making
 * another one. Absent keys must read as null, as in a real Storage.
 */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, v),
  };
}

describe('web device', () => {
  const saved = g.window;
  afterAll(() => {
    // If there was no window before, this leaves the property as undefined, which the binding's
    // typeof check still takes as absent.
    g.window = saved;
  });

  it('keeps one random id per browser', async () => {
    g.window = { localStorage: memoryStorage() };
    const first = await device.getUniqueId();
    expect(first).not.toBe('');
    await expect(device.getUniqueId()).resolves.toBe(first);
    expect(g.window.localStorage.getItem('quma.deviceId')).toBe(first);
    // The binding looks up window.localStorage on every call, so swapping the store is enough: the
    // lookup finds null and a new id is drawn.
    g.window = { localStorage: memoryStorage() };
    await expect(device.getUniqueId()).resolves.not.toBe(first);
  });

  it('reports the app version, and the browser as its system', () => {
    // Equals PACKAGE_VERSION, the fallback when Expo's config has no version, so a version bump
    // must change this text too.
    expect(device.getAppVersion()).toBe('2.3.1');
    expect(device.os).toBe('web');
    expect(device.osVersion).toBe('');
  });
});

describe('web haptics', () => {
  const saved = g.navigator;
  afterAll(() => {
    g.navigator = saved;
  });

  it('vibrates where the browser can, and does nothing elsewhere', () => {
    const vibrate = jest.fn();
    g.navigator = { vibrate };
    haptics.impactMedium();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Without a vibrate function the typeof check skips the call.
    g.navigator = {};
    expect(() => haptics.impactMedium()).not.toThrow();
  });
});
