/* What the "Product" tab draws of a product: its description, stock and option tiles. */
import type { ConfigurableOption, ConfigurableVariant, ProductDetailItem } from '@/api/types';

import { stockText, type StockText } from './stock';

export interface ProductTabParts {
  stock: StockText;
  /** The short description, then the long one. */
  html: string;
  /** The show-more toggle shows only with a short description. */
  hasShort: boolean;
  options: ConfigurableOption[];
  /** Tiles only for a product with options whose chosen variant has attributes. */
  showTiles: boolean;
}

export function productTabParts(product: ProductDetailItem, selectedVariant: ConfigurableVariant | null): ProductTabParts {
  const short = product.short_description?.html ?? '';
  const options = (product.configurable_options ?? []).filter((o) => o != null);
  const variantAttributes = (selectedVariant?.attributes ?? []).filter((a) => a != null);
  return {
    stock: stockText(product),
    html: short + (product.description?.html ?? ''),
    hasShort: short !== '',
    options,
    showTiles: options.length > 0 && variantAttributes.length > 0,
  };
}
