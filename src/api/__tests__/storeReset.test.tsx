import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __resetShopClientForTests, getShopClient, resetShopStore } from '@/api/client';
import { GraphQLOperations, useShopQuery } from '@/api/GraphQLOperations';
import { readSessionToken } from '@/state/savedState';

import { createFakeShop } from '@/api/testSupport/fakeShop';

jest.mock('@/state/savedState', () => ({ readSessionToken: jest.fn() }));
const tokenReader = readSessionToken as jest.MockedFunction<typeof readSessionToken>;

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  __resetShopClientForTests();
});

async function mountCartIdQuery() {
  const shop = createFakeShop();
  global.fetch = shop.fetch;
  const client = await getShopClient();
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const view = renderHook(() => useShopQuery(GraphQLOperations.userCartId), { wrapper });
  return { shop, view };
}

describe('store reset', () => {
  it('runs the watched queries again, with the token saved now', async () => {
    tokenReader.mockResolvedValueOnce('x').mockResolvedValue('');
    const { shop, view } = await mountCartIdQuery();
    shop.answerNext({ data: { customerCart: { id: 'before' } } });
    shop.answerNext({ data: { customerCart: { id: 'after' } } });
    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('before'));

    await act(() => resetShopStore());

    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('after'));
    expect(shop.requests.map((r) => r.headers.authorization)).toEqual(['Bearer x', '']);
  });

  it('never rejects, also when the queries it runs again fail', async () => {
    tokenReader.mockResolvedValue('');
    const { shop, view } = await mountCartIdQuery();
    shop.answerNext({ data: { customerCart: { id: 'c1' } } });
    await waitFor(() => expect(view.result.current.data?.customerCart?.id).toBe('c1'));
    (shop.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));

    await act(async () => {
      await expect(resetShopStore()).resolves.toBeUndefined();
    });
    // the query did go out again; its failure stayed inside the reset
    expect(shop.fetch).toHaveBeenCalledTimes(2);
  });
});
