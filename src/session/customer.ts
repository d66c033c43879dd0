/* Reading the customer answer of a sign-in defensively: either half may be missing beside an error. */
import type { GetCustomerResult } from '@/api/operations/signIn';
import type { CustomerRecord } from '@/api/types';

export type { CustomerRecord };

/** The answer as a run may hand it: a part may be missing beside an error. */
export type CustomerAnswer = Partial<GetCustomerResult> | null | undefined;

/** The customer record, or null when the answer lacks it (a failed fetch). */
export function customerOf(answer: CustomerAnswer): CustomerRecord | null {
  const customer = answer?.customer;
  return customer && typeof customer === 'object' ? customer : null;
}

/** Cart badge: on with at least one line; a missing cart counts as empty. */
export function cartHasItems(answer: CustomerAnswer): boolean {
  const items = answer?.customerCart?.items;
  return Array.isArray(items) && items.length > 0;
}

/** The session fields every sign-in copies from the record. */
export function sessionFields(customer: CustomerRecord) {
  const customerData: Record<string, unknown> = { ...customer };
  return {
    Fname: customer.firstName ?? '',
    Lname: customer.lastName ?? '',
    wishListId: customer.wishlist?.id != null ? String(customer.wishlist.id) : '',
    is_phone_verified: customer.is_phone_verified === true,
    customerData,
  };
}
