/* The price rule: the regular price alone, or struck through beside the final one. */
import type { PriceRange } from '@/api/types';
import { currencyFormat } from '@/utils/common';

export interface PriceParts {
  regular: string;
  /** The final price when it differs from a non-zero regular one; the regular is then struck. */
  final: string | null;
}

export function priceParts(range: PriceRange | null | undefined): PriceParts {
  const regular = range?.minimum_price?.regular_price?.value ?? 0;
  const final = range?.minimum_price?.final_price?.value ?? regular;
  if (!regular || regular === final) return { regular: currencyFormat(regular), final: null };
  return { regular: currencyFormat(regular), final: currencyFormat(final) };
}
