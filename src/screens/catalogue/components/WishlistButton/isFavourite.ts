import type { FavItem } from '@/state/types';

/** Whether the favourites hold this exact SKU. */
export function isFavourite(favs: readonly FavItem[], sku: string): boolean {
  return favs.some((f) => f?.sku === sku);
}
