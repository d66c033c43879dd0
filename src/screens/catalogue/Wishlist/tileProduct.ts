/* What a wishlist tile shows of a favourite's product record, read defensively: the record comes from a restore too. */
import { isRecord } from '@/state/shape';

export interface TileProduct {
  name: string;
  /** The picture's address without a size, or "" when the product has none. */
  imageUrl: string;
  regular: number;
  /** The sale price; null when the answer gives none, and the regular price then shows alone. */
  final: number | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOrNull = (value: unknown) =>
  isRecord(value) && typeof value.value === 'number' && Number.isFinite(value.value) ? value.value : null;

export function tileProductOf(product: unknown): TileProduct {
  const p = isRecord(product) ? product : {};
  const image = isRecord(p.small_image) ? text(p.small_image.url) : '';
  const range = isRecord(p.price_range) && isRecord(p.price_range.minimum_price) ? p.price_range.minimum_price : {};
  return {
    name: text(p.name),
    imageUrl: image,
    regular: amountOrNull(range.regular_price) ?? 0,
    final: amountOrNull(range.final_price),
  };
}

