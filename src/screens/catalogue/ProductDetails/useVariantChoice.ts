/* The chosen variant of a configurable product and the pictures the gallery shows for it. */
import { useCallback, useState } from 'react';

import type { ProductDetailItem } from '@/api/types';

import { firstChoice, selectVariants, type OptionValue, type VariantChoice } from './variants';

export function useVariantChoice() {
  const [choice, setChoice] = useState<VariantChoice>({ variant: null, gallery: null });

  /** A product that has just come shows its first choice. */
  const startWith = useCallback((product: ProductDetailItem) => setChoice(firstChoice(product)), []);

  /** A tapped tile; a value no variant has with the others chosen changes nothing. */
  const choose = (product: ProductDetailItem, code: string | null, value: OptionValue) => {
    const match = selectVariants(product.variants, choice.variant, code, value);
    if (match) setChoice({ variant: match, gallery: match.product?.media_gallery ?? null });
  };

  return { selectedVariant: choice.variant, galleryImages: choice.gallery, startWith, choose };
}
