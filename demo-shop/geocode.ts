/*
 * A stand-in for Google's forward geocoding, for `EXPO_PUBLIC_GEOCODING_URL=<shop>/__demo`: an address that
 * names a seeded city answers with that city's centre, anything else with no result. The key is not checked.
 */
import { nearestCitiesSeed, pickupLocationsSeed } from './seed/config';

const CENTRES: Record<string, { lat: number; lng: number }> = {
  Caracas: { lat: 10.4806, lng: -66.9036 },
  Valencia: { lat: 10.162, lng: -68.0077 },
  Maracaibo: { lat: 10.6545, lng: -71.6406 },
  Barquisimeto: { lat: 10.0678, lng: -69.3474 },
  Maracay: { lat: 10.2469, lng: -67.5958 },
  'Puerto La Cruz': { lat: 10.2175, lng: -64.6325 },
  Bogotá: { lat: 4.711, lng: -74.0721 },
};

const CITIES = [...new Set([...nearestCitiesSeed, ...pickupLocationsSeed().map((p) => p.city)])].filter((c) => c in CENTRES);

export interface GeocodeAnswer {
  results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
  status: 'OK' | 'ZERO_RESULTS';
}

export function forwardGeocode(address: string): GeocodeAnswer {
  const text = address.toLocaleLowerCase('es');
  // the longest name first, so "Puerto La Cruz" is not taken for a shorter city inside it
  const city = [...CITIES].sort((a, b) => b.length - a.length).find((c) => text.includes(c.toLocaleLowerCase('es')));
  if (!city) return { results: [], status: 'ZERO_RESULTS' };
  return { results: [{ formatted_address: `${city}, Venezuela`, geometry: { location: CENTRES[city] } }], status: 'OK' };
}
