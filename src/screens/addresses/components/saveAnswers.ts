/* The answers the address saves hand back to their hosts. */
import type { AlternateAddress, CustomerAddress } from '@/api/types';

export interface CreatedAddressAnswer {
  createCustomerAddress: CustomerAddress | null;
}

export interface CreatedRecipientAnswer {
  createAlternateAddress: AlternateAddress | null;
}
