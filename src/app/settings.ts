/*
 * Build settings of the app shell, read from EXPO_PUBLIC_* at bundle time (Expo inlines them).
 * Nothing here is ever logged. An empty setting switches its service off.
 */
const env = (value: string | undefined, fallback = '') => (value ?? '').trim() || fallback;

export const shellSettings = {
  /** The shop's web origin: a prefix of the links that open the app, beside "quma://". */
  webOrigin: env(process.env.EXPO_PUBLIC_WEB_ORIGIN),
  /** Address of the geocoding web service. */
  geocodingUrl: env(process.env.EXPO_PUBLIC_GEOCODING_URL, 'https://maps.googleapis.com'),
  geocodingKeyIos: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_IOS),
  geocodingKeyAndroid: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_ANDROID),
  geocodingKeyWeb: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_WEB),
  /** The browser test hook (deliver a push message, open a link); only in the journeys' build. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};
