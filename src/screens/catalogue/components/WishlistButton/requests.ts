/* The favourites' requests: the whole wishlist, the removal of one entry, and the API's addition of one. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';
import type { UserWishlistResult } from '@/api/operations/catalogue';
import type { RequestError } from '@/api/requestError';
import type { FavItem } from '@/state/types';

export { useAddWishlist } from '@/api/hooks';

/** The category the shop gives an item id it no longer holds. */
export const NOT_FOUND_CATEGORY = 'graphql-no-such-entity';

/** The removal failed because the shop no longer holds the entry: it is gone either way. */
export function isNotFound(error: RequestError | undefined): boolean {
  return (error?.graphQLErrors ?? []).some((e) => e.extensions?.category === NOT_FOUND_CATEGORY);
}

export function useFavouritesRequests() {
  const [getWishlist] = useShopLazyQuery(GraphQLOperations.userWishlist);
  const [removeWishlist] = GraphQLOperations.removeWishlist();
  return useMemo(() => ({ getWishlist: () => getWishlist(), removeWishlist: withVariables(removeWishlist) }), [getWishlist, removeWishlist]);
}

/**
 * The favourites a wishlist answer lists, or null when the answer holds no wishlist (nothing to
 * replace the local list with). Entries without a product SKU or an id are left out.
 */
export function favouritesOf(data: UserWishlistResult | undefined): FavItem[] | null {
  const items = data?.customer?.wishlist?.items;
  if (!Array.isArray(items)) return null;
  const favourites: FavItem[] = [];
  for (const item of items) {
    const sku = item?.product?.sku;
    // an entry of odd types is left out: a favourite is known by its SKU text and the shop's id
    if (!item || typeof sku !== 'string' || !sku || (typeof item.id !== 'string' && typeof item.id !== 'number') || item.id === '') continue;
    favourites.push({ sku, pid: item.id, product: item.product });
  }
  return favourites;
}
