/* The lines of the checkout's delivery and pickup cards; missing parts read as nothing. */
import type { PickupLocation } from '@/api/types';
import type { AddressRecord } from '@/state/types';

/**
 * Numbers are accepted beside strings, so a postcode of 1010 prints as '1010'; null, undefined and
 * objects become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function deliveryCardLines(address: AddressRecord): string[] {
  const street = Array.isArray(address.street) ? address.street : [];
  const lines: string[] = [];
  // The name line is left out only when both names are empty.
  if (text(address.firstname) || text(address.lastname)) lines.push(`${text(address.firstname)} ${text(address.lastname)}`);
  // Street ['Calle 2', 'Casa 4'] with apartment 7 gives 'Calle 2 Casa 4 7'; street parts after the
  // second are not shown.
  if (street.length > 0 || text(address.apartment_number)) lines.push(`${text(street[0])} ${text(street[1])} ${text(address.apartment_number)}`);
  lines.push(`${text(address.city)}, ${text(address.postcode)}`);
  return lines;
}

export function pickupCardLines(point: PickupLocation): string[] {
  return [text(point.street), `${text(point.city)}, ${text(point.postcode)}`];
}
