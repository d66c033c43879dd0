/*
 * Forward geocoding of a typed address for the map pin: the request carries the address as one
 * percent-encoded value, and the key only in the request itself, never in a log or a message.
 */
import { settings } from '@/config';
import { geocoding } from '@/platform/geocoding';
import { geocodingKey } from '@/utils/location';
import { logger } from '@/utils/logger';

import type { AddressDraft } from './addressDraft';

export interface FoundPlace {
  lat: number;
  lng: number;
}

/** A place, none (the service found nothing), or the failure's text. */
export type LookupResult = { place: FoundPlace | null; error?: undefined } | { place?: undefined; error: string };

export const SWITCHED_OFF = 'Geocoding is switched off';

/** The service's address for one lookup: fixed country, region and language, then the address and the key. */
export function forwardGeocodingUrl(address: string, key: string): string {
  const base = settings.geocodingUrl.replace(/\/+$/, '');
  const params: [string, string][] = [
    ['country', 'Venezuela'],
    ['region', 'VE'],
    ['language', 'es'],
    ['address', address],
    ['key', key],
  ];
  return `${base}/maps/api/geocode/json?${params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

/** What is looked up first (the address line and the city), and the city alone when that finds nothing. */
export function lookupTexts(draft: Pick<AddressDraft, 'urbanization' | 'city'>): { full: string; city: string } {
  const city = draft.city ?? '';
  return { full: `${draft.urbanization} ${city} Venezuela`, city: `${city} Venezuela` };
}

interface ForwardAnswer {
  results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
}

function withoutKey(text: string, key: string): string {
  return [key, encodeURIComponent(key)].reduce((out, secret) => out.split(secret).join('[redacted]'), text);
}

export async function lookupAddress(address: string): Promise<LookupResult> {
  const key = geocodingKey();
  if (!key) {
    logger.log(SWITCHED_OFF);
    return { error: SWITCHED_OFF };
  }
  try {
    const answer = (await geocoding.getJson(forwardGeocodingUrl(address, key))) as ForwardAnswer | null;
    if (!answer || !Array.isArray(answer.results)) throw new Error('Geocoding answer without results');
    if (answer.results.length === 0) return { place: null };
    const { lat, lng } = answer.results[0]?.geometry?.location ?? {};
    if (typeof lat !== 'number' || typeof lng !== 'number') throw new Error('Geocoding answer without a position');
    return { place: { lat, lng } };
  } catch (error) {
    // the message only, and never the key, which the request address carries
    const message = withoutKey(error instanceof Error ? error.message : 'unknown error', key);
    logger.warn('Geocoding failed:', message);
    return { error: message };
  }
}
