import { act, waitFor } from '@testing-library/react-native';

import { resetShopStore } from '@/api/client';
import { GraphQLOperations, useShopQuery } from '@/api/GraphQLOperations';
import { DELETE_DATA } from '@/state/actionTypes';
import { createFakeShop, renderAppHook, type StoreSeed } from '@/test';

/** The cart id query under the app's providers; the shop answers each request with the next of `ids`. */
async function mountCartIdQuery(ids: string[], seed: StoreSeed = {}) {
  const shop = createFakeShop();
  for (const id of ids) shop.answerNext({ data: { customerCart: { id } } });
  const view = await renderAppHook(() => useShopQuery(GraphQLOperations.userCartId), { ...seed, shop });
  return { shop, view };
}

describe('store reset', () => {
  it('runs the watched queries again, with the token saved now', async () => {
    const { shop, view } = await mountCartIdQuery(['before', 'after'], { session: { token: 'x' } });
    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('before'));

    // the session ends and its end is saved before the reset
    act(() => {
      view.store.dispatch({ type: DELETE_DATA });
    });
    await act(() => view.flushStorage());
    await act(() => resetShopStore());

    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('after'));
    expect(shop.requests.map((r) => r.headers.authorization)).toEqual(['Bearer x', '']);
  });

  it('never rejects, also when the queries it runs again fail', async () => {
    const { shop, view } = await mountCartIdQuery(['c1']);
    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('c1'));
    (shop.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));

    await act(async () => {
      await expect(resetShopStore()).resolves.toBeUndefined();
    });
    // the query did go out again; its failure stayed inside the reset
    expect(shop.fetch).toHaveBeenCalledTimes(2);
  });
});
