/* The map-pin screen's pure steps: what is looked up, what follows an answer, the region a place gives. */
import type { MapRegion } from '@/platform/maps';

import type { AddressDraft } from '@/screens/addresses/components/addressDraft';
import { lookupTexts, type LookupResult } from '@/screens/addresses/components/geocodeAddress';

/** The span, both ways, of the region around a place found. */
export const PIN_SPAN = 0.003;

export const regionAround = (place: { lat: number; lng: number }): MapRegion => ({
  latitude: place.lat,
  longitude: place.lng,
  latitudeDelta: PIN_SPAN,
  longitudeDelta: PIN_SPAN,
});

export type LookupStep =
  | { kind: 'found'; region: MapRegion }
  | { kind: 'retry'; text: string }
  | { kind: 'give-up' }
  | { kind: 'failed'; message: string };

/** After an answer for `text`: the map, the city alone once, or nothing more. */
export function nextLookupStep(result: LookupResult, text: string, record: Pick<AddressDraft, 'urbanization' | 'city'>): LookupStep {
  if (result.error !== undefined) return { kind: 'failed', message: result.error };
  if (result.place) return { kind: 'found', region: regionAround(result.place) };
  const { city } = lookupTexts(record);
  return text === city ? { kind: 'give-up' } : { kind: 'retry', text: city };
}

/** Where the pin picture lies so its tip marks the centre of a map of that size. */
export const pinOffset = (width: number, height: number) => ({ left: width / 2 - 24, top: height / 2 - 48 });
