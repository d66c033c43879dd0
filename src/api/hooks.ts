/* The two hooks with documents of their own: the wishlist heart's addition and the customer fetch. */
import { useCallback, useState } from 'react';

import { createMutationHook, useShopLazyQuery, withPartialDataOnError, type RunResult } from './operationForms';
import { ADD_WISHLIST, type AddWishlistResult, type AddWishlistVariables } from './operations/catalogue';
import { GET_CUSTOMER, type GetCustomerResult } from './operations/signIn';
import type { RequestError } from './requestError';

export { ADD_WISHLIST, GET_CUSTOMER };
export type { AddWishlistResult, AddWishlistVariables, GetCustomerResult };

withPartialDataOnError(GET_CUSTOMER);

// the wishlist addition never touches the client's cache
const useAddWishlistMutation = createMutationHook(ADD_WISHLIST, { fetchPolicy: 'no-cache' });

export interface AddWishlist {
  /** Sends the bound values; resolves to {data} or {error}, never rejects. */
  addProductsWishlist: () => Promise<RunResult<AddWishlistResult>>;
  /** The answer of the last successful run; an empty record at first. */
  WishlistData: Partial<AddWishlistResult>;
  loading: boolean;
  error?: RequestError;
}

/** The wishlist addition with its three variables bound. */
export function useAddWishlist({ wishlistId, sku, quantity }: AddWishlistVariables): AddWishlist {
  const [run, state] = useAddWishlistMutation();
  const [WishlistData, setWishlistData] = useState<Partial<AddWishlistResult>>({});
  const addProductsWishlist = useCallback(async () => {
    const result = await run({ variables: { wishlistId, sku, quantity } });
    if (result.data && !result.error) setWishlistData(result.data);
    return result;
  }, [run, wishlistId, sku, quantity]);
  return { addProductsWishlist, WishlistData, loading: state.loading, error: state.error };
}

export interface Customer {
  /** Fetches the customer; resolves to whatever came (data, error or both), never rejects. */
  getCustomer: () => Promise<RunResult<GetCustomerResult>>;
  data?: GetCustomerResult;
  loading: boolean;
  error?: RequestError;
}

/** The lazy customer fetch; keeps the part of the answer that came beside errors. */
export function useCustomer(): Customer {
  const [run, state] = useShopLazyQuery(GET_CUSTOMER);
  const getCustomer = useCallback(() => run(), [run]);
  return { getCustomer, data: state.data, loading: state.loading, error: state.error };
}
