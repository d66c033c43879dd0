/*
 * Build settings of the shop API client, read from EXPO_PUBLIC_* at bundle time (Expo inlines
 * `process.env.EXPO_PUBLIC_*` references). Nothing here is ever logged.
 */
const env = (value: string | undefined, fallback: string) => (value ?? '').trim() || fallback;

export interface Settings {
  /** The shop's GraphQL endpoint; every operation goes to this one URL. */
  readonly shopGraphqlEndpoint: string;
}

export const settings: Settings = Object.freeze({
  // the local demo shop, for development builds without a setting
  shopGraphqlEndpoint: env(process.env.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT, 'http://127.0.0.1:4000/graphql'),
});
