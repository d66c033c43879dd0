import type { SaleHeaderOption } from '@/navigation/Routes';

/** The banner of one flash sale; a tap opens its product list. */
export function Sales(_props: SaleHeaderOption) {
  return null;
}

export const SaleBanner = Sales;
