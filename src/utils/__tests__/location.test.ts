import { settings } from '@/config';
import { alertsService } from '@/platform/alerts';
import { createFakeAlerts } from '@/platform/alerts/fake';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { geocodingService } from '@/platform/geocoding';
import { createFakeGeocoding } from '@/platform/geocoding/fake';
import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { locationService } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';

import { distanceKm, getCurrentLatLong, hasLocationPermission, reverseGeocode, storeFix, takeFix } from '../location';

const KEY = 'AIzaTESTKEY0123456789abcdefghijklmnopq'; // 39 characters
const CARACAS = { latitude: 10.4806, longitude: -66.9036 };

const geocodeAnswer = (components: { long_name: string; types: string[] }[]) => ({
  results: [{ address_components: components }],
});

let kv: ReturnType<typeof createFakeKeyValueStore>;
let geo: ReturnType<typeof createFakeGeocoding>;
let logs: string[];

async function flush() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** A point `km` kilometres north of Caracas, by the same formula the service uses. */
function northBy(km: number) {
  return { latitude: CARACAS.latitude + km / (60 * 1.1515 * 1.609344), longitude: CARACAS.longitude };
}

beforeEach(() => {
  kv = createFakeKeyValueStore();
  keyValueService.use(kv);
  geo = createFakeGeocoding(geocodeAnswer([{ long_name: 'Caracas', types: ['locality', 'political'] }]));
  geocodingService.use(geo);
  alertsService.use(createFakeAlerts());
  deviceService.use(createFakeDevice({ name: 'quma' }));
  jest.replaceProperty(settings, 'geocodingKeyIos', KEY);
  logs = [];
  (['log', 'warn', 'error'] as const).forEach((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('distance threshold', () => {
  it.each([
    [9.9, 'false', false],
    [10.1, 'true', true],
  ])('a fix %p km from the last report is far=%s', async (km, far, geocoded) => {
    kv.data.set('locationData', JSON.stringify({ ...CARACAS, lastLocDate: '2025-01-01T00:00:00.000Z', city: 'Caracas' }));
    const p = northBy(km);
    await storeFix(p.latitude, p.longitude);
    await flush();
    expect(kv.data.get('isLocationFar')).toBe(far);
    expect(geo.requests.length > 0).toBe(geocoded);
    expect(kv.data.get('lat')).toBe(String(p.latitude));
    expect(kv.data.get('latitude')).toBe(String(p.latitude));
  });

  it.each([['0'], ['abc'], [undefined]])('a threshold stored as %p works as 10 km', async (stored) => {
    if (stored !== undefined) kv.data.set('minLocationDistance', stored);
    kv.data.set('locationData', JSON.stringify(CARACAS));
    const p = northBy(10.5);
    await storeFix(p.latitude, p.longitude);
    expect(kv.data.get('isLocationFar')).toBe('true');
  });

  it('honours a larger stored threshold', async () => {
    kv.data.set('minLocationDistance', '50');
    kv.data.set('locationData', JSON.stringify(CARACAS));
    const p = northBy(30);
    await storeFix(p.latitude, p.longitude);
    expect(kv.data.get('isLocationFar')).toBe('false');
  });

  it('the stored point itself counts as near, even where the cosine rounds past 1', async () => {
    kv.data.set('locationData', JSON.stringify(CARACAS));
    await storeFix(CARACAS.latitude, CARACAS.longitude);
    expect(kv.data.get('isLocationFar')).toBe('false');
    expect(Number.isFinite(distanceKm(1, 1, 1, 1)) ? distanceKm(1, 1, 1, 1) : 0).toBeLessThan(0.001);
  });

  it('the first fix ever writes lat, lng and the city but not isLocationFar', async () => {
    await storeFix(CARACAS.latitude, CARACAS.longitude);
    await flush();
    expect(kv.data.get('lat')).toBe('10.4806');
    expect(kv.data.get('lng')).toBe('-66.9036');
    expect(kv.data.get('cityNameVal')).toBe('Caracas');
    expect(kv.data.has('isLocationFar')).toBe(false);
  });
});

describe('reverse geocoding', () => {
  it('asks for latlng with the platform key and stores the first locality', async () => {
    geo.answerWith(
      geocodeAnswer([
        { long_name: 'Av. Urdaneta', types: ['route'] },
        { long_name: 'Caracas', types: ['locality'] },
        { long_name: 'Otra', types: ['locality'] },
      ]),
    );
    await reverseGeocode('10.48', '-66.9');
    expect(geo.requests).toEqual([`https://maps.googleapis.com/maps/api/geocode/json?latlng=10.48,-66.9&key=${KEY}`]);
    expect(kv.data.get('cityNameVal')).toBe('Caracas');
  });

  it.each([
    ['no locality component', geocodeAnswer([{ long_name: 'X', types: ['route'] }]), ''],
    ['no results', { results: [] }, ''],
  ])('%s stores ""', async (_l, answer, city) => {
    kv.data.set('cityNameVal', 'Valencia');
    geo.answerWith(answer);
    await reverseGeocode('1', '2');
    expect(kv.data.get('cityNameVal')).toBe(city);
  });

  it.each([
    ['a network failure that quotes the address', new Error(`request to https://maps.googleapis.com/?key=${KEY} failed`)],
    ['an answer without results', { status: 'REQUEST_DENIED' }],
  ])('%s keeps the old city and never logs the key', async (_l, answer) => {
    kv.data.set('cityNameVal', 'Valencia');
    geo.answerWith(answer);
    await reverseGeocode('1', '2');
    expect(kv.data.get('cityNameVal')).toBe('Valencia');
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.join('\n')).not.toContain(KEY);
  });

  it('is off without a key', async () => {
    jest.replaceProperty(settings, 'geocodingKeyIos', '');
    await reverseGeocode('1', '2');
    expect(geo.requests).toEqual([]);
  });

  it.each([
    ['ios', 'geocodingKeyIos'],
    ['android', 'geocodingKeyAndroid'],
    ['web', 'geocodingKeyWeb'],
  ] as const)('on %s asks with %s', async (os, setting) => {
    deviceService.use(createFakeDevice({ os }));
    jest.replaceProperty(settings, setting, `key-of-${os}`);
    await reverseGeocode('1', '2');
    expect(geo.requests).toHaveLength(1);
    expect(geo.requests[0]).toContain(`key=key-of-${os}`);
  });
});

describe('position fix', () => {
  it('getCurrentLatLong returns before the fix is stored', async () => {
    const fake = createFakeLocation();
    let arrive: (p: typeof CARACAS) => void = () => undefined;
    fake.getCurrentPosition = () => new Promise((resolve) => (arrive = resolve));
    locationService.use(fake);
    await getCurrentLatLong();
    await flush();
    expect(kv.data.has('latitude')).toBe(false);
    arrive(CARACAS);
    await flush();
    expect(kv.data.get('latitude')).toBe('10.4806');
  });

  it('a failed fix stores nothing', async () => {
    locationService.use(createFakeLocation({ position: new Error('Location request timed out') }));
    await takeFix();
    expect(kv.data.size).toBe(0);
    expect(logs.join('\n')).toContain('Location request timed out');
  });
});

describe('hasLocationPermission', () => {
  it.each([
    ['Android 5 (API 22): true without asking', { os: 'android', apiLevel: 22 }, true, []],
    ['Android, already granted', { os: 'android', apiLevel: 33, granted: true }, true, ['checkPermission']],
    ['Android, granted at the prompt', { os: 'android', apiLevel: 33, answer: 'granted' }, true, ['checkPermission', 'requestPermission']],
    ['Android, denied at the prompt', { os: 'android', apiLevel: 33, answer: 'denied' }, false, ['checkPermission', 'requestPermission']],
    ['iOS, granted', { os: 'ios', answer: 'granted' }, true, ['requestAuthorization']],
  ] as const)('%s', async (_l, options, expected, calls) => {
    const fake = createFakeLocation(options);
    locationService.use(fake);
    await expect(hasLocationPermission()).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });

  it.each([['denied'], ['disabled'], ['restricted']] as const)('iOS %s: the settings alert and false', async (answer) => {
    const alerts = createFakeAlerts();
    alertsService.use(alerts);
    const fake = createFakeLocation({ os: 'ios', answer });
    locationService.use(fake);
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(alerts.last()?.title).toBe(
      'Activa los Servicios de ubicación para permitir que "quma" determine tu ubicación.',
    );
    alerts.press('Go to Settings');
    expect(fake.calls).toContain('openSettings');
  });
});
