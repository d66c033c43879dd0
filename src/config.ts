/*
 * Build settings, read from EXPO_PUBLIC_* at bundle time (Expo inlines each literal
 * `process.env.EXPO_PUBLIC_*` reference). Nothing here is ever logged or shown. An empty setting
 * switches its service off.
 */
const env = (value: string | undefined, fallback = '') => (value ?? '').trim() || fallback;

export const GOOGLE_TOKEN_ENDPOINT_DEFAULT = 'https://oauth2.googleapis.com/token';

export interface Settings {
  /** The shop's GraphQL endpoint; every operation goes to this one URL. */
  readonly shopGraphqlEndpoint: string;
  /** The shop's web origin: a prefix of the links that open the app, beside "quma://". */
  readonly webOrigin: string;
  /** Address of the geocoding web service, and its key per platform. */
  readonly geocodingUrl: string;
  readonly geocodingKeyIos: string;
  readonly geocodingKeyAndroid: string;
  readonly geocodingKeyWeb: string;
  /** The Google OAuth web client id (Google sign-in and the code exchange). */
  readonly googleWebClientId: string;
  /** The iOS client id, for builds whose Firebase file does not carry it. */
  readonly googleIosClientId: string;
  /**
   * The client secret sent in the code exchange; empty sends none (leave it empty when the
   * token endpoint is an exchange service that keeps the secret itself).
   */
  readonly googleClientSecret: string;
  /** Where the server auth code is exchanged. */
  readonly googleTokenEndpoint: string;
  /** Store listings opened by the update prompt. */
  readonly androidStoreURL: string;
  readonly iOSStoreURL: string;
  /** The page the web build's update prompt opens; empty opens nothing. */
  readonly webStoreURL: string;
  /** The click-to-chat service a notice opens, as "<address>/<phone>?text=<message>". */
  readonly clickToChatUrl: string;
  /** The start of a shared product link; empty uses the web origin (in the browser, the page's own). */
  readonly shareLinkPrefix: string;
  /**
   * The browser map's tile address, a template with {z}, {x} and {y} (and {s} for subdomains); empty draws
   * the markers on a plain ground and sends no request.
   */
  readonly mapTileUrl: string;
  /** The browser test hook (deliver a push message, open a link); only in the journeys' build. */
  readonly testHooks: boolean;
  /**
   * The web build's Google, Facebook and Apple sign-in answer with the demo shop's made-up
   * identity; only in builds against the demo shop. Without it the web offers no such sign-in.
   */
  readonly demoSignIn: boolean;
  /** The chat vendor's widget script (`https:`, or the demo shop's loopback stand-in); empty: no chat. */
  readonly chatScriptUrl: string;
  /** The shop's chat account key, 32 hexadecimal digits; empty: no chat. */
  readonly chatAccountKey: string;
}

export const settings: Settings = {
  // the local demo shop, for development builds without a setting
  shopGraphqlEndpoint: env(process.env.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT, 'http://127.0.0.1:4000/graphql'),
  webOrigin: env(process.env.EXPO_PUBLIC_WEB_ORIGIN),
  geocodingUrl: env(process.env.EXPO_PUBLIC_GEOCODING_URL, 'https://maps.googleapis.com'),
  geocodingKeyIos: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_IOS),
  geocodingKeyAndroid: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_ANDROID),
  geocodingKeyWeb: env(process.env.EXPO_PUBLIC_GEOCODING_KEY_WEB),
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleClientSecret: env(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_SECRET),
  googleTokenEndpoint: env(process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT, GOOGLE_TOKEN_ENDPOINT_DEFAULT),
  androidStoreURL: env(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iOSStoreURL: env(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  webStoreURL: env(process.env.EXPO_PUBLIC_WEB_STORE_URL),
  clickToChatUrl: env(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL, 'https://wa.me'),
  shareLinkPrefix: env(process.env.EXPO_PUBLIC_SHARE_LINK_PREFIX, env(process.env.EXPO_PUBLIC_WEB_ORIGIN)),
  mapTileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  demoSignIn: process.env.EXPO_PUBLIC_DEMO_SIGN_IN === '1',
  chatScriptUrl: env(process.env.EXPO_PUBLIC_CHAT_SCRIPT_URL),
  chatAccountKey: env(process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY),
};
