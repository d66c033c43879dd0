/* The pickup sheet's pure steps: the city search, the variables of the pickup address, the map's regions and the strip. */
import type { PickupAddressVariables } from '@/api/operations/cart';
import type { PickupLocation } from '@/api/types';
import type { MapRegion } from '@/platform/maps';

export interface SearchResult {
  matches: PickupLocation[];
  chosen: PickupLocation | null;
}

/**
 * A non-empty text finds the points whose city holds it, upper-cased on both sides (no folding of accents; names and
 * streets are not searched); the first match is chosen. An empty text brings every point back with the first chosen.
 */
export function searchPoints(points: readonly PickupLocation[], text: string): SearchResult {
  if (text === '') return { matches: [], chosen: points[0] ?? null };
  const needle = text.toUpperCase();
  const matches = points.filter((p) => typeof p.city === 'string' && p.city.toUpperCase().includes(needle));
  return { matches, chosen: matches[0] ?? null };
}

/** The session's names and phone; a session without them sends empty texts. */
export interface Customer {
  Fname?: unknown;
  Lname?: unknown;
  phone?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pickup point as the cart's shipping address; `region_id` only for a point outside "VE". */
export function pickupVariables(point: PickupLocation, cartId: string, customer: Customer): PickupAddressVariables {
  const country = text(point.country_id);
  return {
    cID: cartId,
    pickup_location_code: text(point.pickup_location_code),
    fName: text(customer.Fname),
    lName: text(customer.Lname),
    telephone: text(customer.phone),
    street: [text(point.street)],
    city: text(point.city),
    postcode: text(point.postcode),
    country,
    ...(country !== 'VE' && typeof point.region_id === 'number' ? { region_id: point.region_id } : {}),
  };
}

export const LATITUDE_SPAN = 0.01;

/** The region around a point: a latitude span of 0.01 and the longitude span the window's shape gives. */
export function regionOf(point: PickupLocation, window: { width: number; height: number }): MapRegion {
  return {
    latitude: Number(point.latitude),
    longitude: Number(point.longitude),
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: (LATITUDE_SPAN * window.width) / Math.max(window.height, 1),
  };
}

export const hasPosition = (p: PickupLocation) =>
  p.latitude !== null && p.longitude !== null && Number.isFinite(Number(p.latitude)) && Number.isFinite(Number(p.longitude));

/** The strip's sizes from the window: a card 0.8 of its width, a slot 0.84. */
export const stripSizes = (width: number) => ({ card: width * 0.8, slot: width * 0.84, inset: (width - width * 0.84) / 2 });

/** The card the strip rests on after a scroll to `offset`. */
export function settledIndex(offset: number, slot: number, count: number): number {
  if (count === 0 || !(slot > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slot)));
}

/** The address line of a strip card. */
export const cardAddress = (p: PickupLocation) => `${text(p.street)}, ${text(p.postcode)} ${text(p.city)}, ${text(p.country_id)}`;

/** The picture of a strip card: the store's own, asked 200 wide, or none (also for a value that is no web address). */
export const storePicture = (p: PickupLocation): string | null =>
  typeof p.store_image === 'string' && /^https?:\/\//i.test(p.store_image) ? `${p.store_image}?width=200` : null;
