/*
 * Google's server auth code for tokens. Only the answer's status is ever logged: the code, the
 * tokens and the client secret stay out of the console.
 */
import { settings as buildSettings, type Settings } from '@/config';
import { logger } from '@/utils/logger';

type ExchangeSettings = Pick<Settings, 'googleWebClientId' | 'googleClientSecret' | 'googleTokenEndpoint'>;

export interface GoogleTokens {
  access_token: string;
  refresh_token: string;
}

export type ExchangeOutcome =
  | { kind: 'tokens'; tokens: GoogleTokens }
  /** The endpoint refused: the sign-in fails visibly. */
  | { kind: 'refused' }
  /** No network or an unreadable answer: logged only. */
  | { kind: 'failed' };

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/** The request body; without a secret setting the member is left out. */
export function exchangeBody(code: string, settings: Pick<ExchangeSettings, 'googleWebClientId' | 'googleClientSecret'>) {
  const body: Record<string, string> = {
    grant_type: 'authorization_code',
    code,
    client_id: settings.googleWebClientId,
  };
  if (settings.googleClientSecret) body.client_secret = settings.googleClientSecret;
  return body;
}

export async function exchangeGoogleCode(
  code: string,
  settings: ExchangeSettings = buildSettings,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
): Promise<ExchangeOutcome> {
  let response;
  try {
    response = await fetchImpl(settings.googleTokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(exchangeBody(code, settings)),
    });
  } catch (error) {
    logger.log('Google code exchange failed', { error });
    return { kind: 'failed' };
  }
  if (!response.ok) {
    logger.log('Google code exchange refused, status', response.status);
    return { kind: 'refused' };
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    logger.log('Google code exchange answered no JSON, status', response.status);
    return { kind: 'failed' };
  }
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  if ('error' in record || typeof record.access_token !== 'string' || record.access_token === '') {
    logger.log('Google code exchange refused, status', response.status);
    return { kind: 'refused' };
  }
  const refresh = typeof record.refresh_token === 'string' ? record.refresh_token : '';
  return { kind: 'tokens', tokens: { access_token: record.access_token, refresh_token: refresh } };
}
