/*
 * Checks how an address text becomes a geocoding request and how the answer or failure becomes a
 * result. The tests run against a fake service that records the requested URLs and returns a set
 * answer, with the key and the base address replaced in the settings. Console output is collected
 * as well, so the key can be looked for in the logs and not just in the result.
 */
import { settings } from '@/config';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { geocodingService } from '@/platform/geocoding';
import { createFakeGeocoding } from '@/platform/geocoding/fake';

import { forwardGeocodingUrl, lookupAddress, lookupTexts, SWITCHED_OFF } from '../geocodeAddress';

/**
 * `encodeURIComponent` rewrites `+`, `/` and `=`, so the raw key and its form inside a URL differ;
 * the redaction test needs that difference.
 */
const KEY = 'AIzaSyTESTKEY_0123456789abcdefghijk+/=x'; // 39 characters, with characters a query must escape
const found = (lat: number, lng: number) => ({ results: [{ geometry: { location: { lat, lng } } }] });

let geo: ReturnType<typeof createFakeGeocoding>;
let logs: string[];

beforeEach(() => {
  geo = createFakeGeocoding(found(10.49, -66.88));
  geocodingService.use(geo);
  // The device reports iOS, so `geocodingKeyIos` is the key in force unless a test swaps the
  // device.
  deviceService.use(createFakeDevice({ os: 'ios' }));
  jest.replaceProperty(settings, 'geocodingKeyIos', KEY);
  jest.replaceProperty(settings, 'geocodingUrl', 'https://maps.example/');
  logs = [];
  (['log', 'warn', 'error'] as const).forEach((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      // Values that are not strings go through JSON, so a key inside a logged plain object is
      // found too.
      logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
});

afterEach(() => {
  // Undoes the replaced settings as well as the console spies.
  jest.restoreAllMocks();
  geocodingService.reset();
  deviceService.reset();
});

describe('the geocoding request', () => {
  it.each([
    ['Av. Libertador & Calle 3 Caracas Venezuela'],
    ['Edif. Demo #4, Piso 2 Valencia Venezuela'],
    ['Calle 5+6 = 50% Maracay Venezuela'],
    ['Urb. La Viña?ruta=1 Mérida Venezuela'],
  ])('carries %j whole, as one value, between the fixed parameters and the key', async (address) => {
    await lookupAddress(address);
    expect(geo.requests).toHaveLength(1);
    // Parsing splits the query just as a receiver would. An unescaped `&` in the first case would
    // cut the address to 'Av. Libertador ' and turn the rest into another parameter.
    const url = new URL(geo.requests[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.example/maps/api/geocode/json');
    // The order is checked on its own, because `toEqual` on an object ignores the order of its
    // keys.
    expect([...url.searchParams.keys()]).toEqual(['country', 'region', 'language', 'address', 'key']);
    expect(Object.fromEntries(url.searchParams)).toEqual({ country: 'Venezuela', region: 'VE', language: 'es', address, key: KEY });
  });

  it.each([
    ['ios', 'geocodingKeyIos'],
    ['android', 'geocodingKeyAndroid'],
  ] as const)('on %s sends the %s build setting', async (os, setting) => {
    deviceService.use(createFakeDevice({ os }));
    jest.replaceProperty(settings, setting, `key-of-${os}`);
    await lookupAddress('Caracas Venezuela');
    expect(new URL(geo.requests[0]).searchParams.get('key')).toBe(`key-of-${os}`);
  });

  it('sends nothing without a key', async () => {
    jest.replaceProperty(settings, 'geocodingKeyIos', '');
    expect(await lookupAddress('Caracas Venezuela')).toEqual({ error: SWITCHED_OFF });
    expect(geo.requests).toEqual([]);
  });

  it('looks the address line and city up first, then the city alone', () => {
    expect(lookupTexts({ urbanization: 'Av. Bolívar', city: 'Valencia' })).toEqual({ full: 'Av. Bolívar Valencia Venezuela', city: 'Valencia Venezuela' });
  });
});

describe('the answer', () => {
  // A null place means a well-formed answer that found nothing; a malformed answer gives an error
  // instead, so the two can be told apart.
  it.each<[string, unknown, unknown]>([
    ['the first result', { results: [...found(10.1, -68).results, ...found(1, 2).results] }, { place: { lat: 10.1, lng: -68 } }],
    ['no result', { results: [] }, { place: null }],
    ['no results list', { status: 'REQUEST_DENIED' }, { error: 'Geocoding answer without results' }],
    ['a result without a position', { results: [{ geometry: {} }] }, { error: 'Geocoding answer without a position' }],
  ])('%s', async (_name, answer, expected) => {
    geo.answerWith(answer);
    expect(await lookupAddress('Caracas Venezuela')).toEqual(expected);
  });

  it.each([
    ['the key as it is', (url: string) => `request to ${url.replace(encodeURIComponent(KEY), KEY)} failed`],
    ['the key as the address carries it', (url: string) => `request to ${url} failed`],
  ])('a failure naming %s reaches neither the log nor the result with it', async (_name, message) => {
    // The fake fails with a message built from the requested URL, once with the key turned back to
    // its raw form and once as sent. Both forms have to be redacted.
    geo.getJson = async (url) => {
      throw new Error(message(url));
    };
    const result = await lookupAddress('Caracas Venezuela');
    expect(result.error).toContain('[redacted]');
    // Without this check, the loop below would have no log text to examine and would still pass.
    expect(logs.length).toBeGreaterThan(0);
    for (const text of [result.error ?? '', ...logs]) {
      expect(text).not.toContain(KEY);
      expect(text).not.toContain(encodeURIComponent(KEY));
    }
  });
});

it('the address builder escapes every reserved character of a value', () => {
  const url = forwardGeocodingUrl('a&b#c', 'k');
  expect(url).toBe('https://maps.example/maps/api/geocode/json?country=Venezuela&region=VE&language=es&address=a%26b%23c&key=k');
});
