/*
 * Build settings of sign-in, read from EXPO_PUBLIC_* at bundle time. The client secret is never
 * logged or shown; leave it empty when the token-endpoint address is an exchange service that
 * keeps the secret itself.
 */
const env = (value: string | undefined, fallback = '') => (value ?? '').trim() || fallback;

export const GOOGLE_TOKEN_ENDPOINT_DEFAULT = 'https://oauth2.googleapis.com/token';

export const authSettings = {
  /** The Google OAuth web client id (Google sign-in and the code exchange). */
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /** The client secret of that client, sent in the code exchange; empty sends none. */
  googleClientSecret: env(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_SECRET),
  /** Where the server auth code is exchanged. */
  googleTokenEndpoint: env(process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT, GOOGLE_TOKEN_ENDPOINT_DEFAULT),
};

export type AuthSettings = typeof authSettings;
