/* Answer records as the address caches keep them: an id the answer left null is kept as none. */
import type { AlternateAddress, CustomerAddress } from '@/api/types';
import type { AddressRecord, RecipientAddressRecord } from '@/state/types';

export function cachedAddress(address: CustomerAddress): AddressRecord {
  return { ...address, id: address.id ?? undefined };
}

export function cachedRecipient(address: AlternateAddress): RecipientAddressRecord {
  return { ...address, alernateaddress_id: address.alernateaddress_id ?? undefined };
}
