/* Reading the customer answer defensively: either half may be missing beside an error. */
import type { RequestFailure } from './authTypes';

export interface CustomerRecord {
  id?: string | number | null;
  is_phone_verified?: boolean | null;
  email?: string | null;
  phone?: string | null;
  citizen_id?: string | null;
  phone_pincode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  wishlist?: { id?: string | number | null } | null;
  [field: string]: unknown;
}

export interface CustomerAnswer {
  customer?: CustomerRecord | null;
  customerCart?: { id?: string | null; items?: unknown[] | null } | null;
}

export interface CustomerResult {
  data?: CustomerAnswer | null;
  error?: RequestFailure | null;
}

/** The customer record, or null when the answer lacks it (a failed fetch). */
export function customerOf(answer: CustomerAnswer | null | undefined): CustomerRecord | null {
  const customer = answer?.customer;
  return customer && typeof customer === 'object' ? customer : null;
}

/** Cart badge: on with at least one line; a missing cart counts as empty. */
export function cartHasItems(answer: CustomerAnswer | null | undefined): boolean {
  const items = answer?.customerCart?.items;
  return Array.isArray(items) && items.length > 0;
}

/** The session fields every sign-in copies from the record. */
export function sessionFields(customer: CustomerRecord) {
  return {
    Fname: customer.firstName ?? '',
    Lname: customer.lastName ?? '',
    wishListId: customer.wishlist?.id != null ? String(customer.wishlist.id) : '',
    is_phone_verified: customer.is_phone_verified === true,
    customerData: customer as Record<string, unknown>,
  };
}

export const DEFAULT_PHONE_CODE = '+58';

export type PhoneRoute =
  | { kind: 'tabs' }
  | { kind: 'changeMobile'; params: { mobile: string; phone_pincode: string } };

const noPhone = (): PhoneRoute => ({ kind: 'changeMobile', params: { mobile: '', phone_pincode: DEFAULT_PHONE_CODE } });
const knownPhone = (c: CustomerRecord): PhoneRoute => ({
  kind: 'changeMobile',
  params: { mobile: String(c.phone ?? ''), phone_pincode: String(c.phone_pincode ?? DEFAULT_PHONE_CODE) },
});

/** Password sign-in: an absent phone is tested before the verified flag. */
export function routeAfterPassword(c: CustomerRecord): PhoneRoute {
  if (c.phone == null) return noPhone();
  if (c.is_phone_verified === true) return { kind: 'tabs' };
  return knownPhone(c);
}

/** Social sign-in: the verified flag wins over an absent phone. */
export function routeAfterSocial(c: CustomerRecord): PhoneRoute {
  if (c.is_phone_verified === true) return { kind: 'tabs' };
  if (c.phone == null) return noPhone();
  return knownPhone(c);
}
