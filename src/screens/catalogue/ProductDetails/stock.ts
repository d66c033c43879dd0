/* The stock box's texts. */
import { translate } from '@/i18n';
import type { ProductDetailItem } from '@/api/types';

export interface StockText {
  label: string;
  inStock: boolean;
  /** The pieces left ("10+" when the shop does not say); null out of stock. */
  count: string | null;
}

export function stockText(product: Pick<ProductDetailItem, 'stock_status' | 'only_x_left_in_stock'>): StockText {
  if (product.stock_status !== 'IN_STOCK') return { label: translate('products.lbl_out_stock'), inStock: false, count: null };
  const left = product.only_x_left_in_stock;
  return { label: translate('products.lbl_in_stock'), inStock: true, count: left == null ? '10+' : String(left) };
}
