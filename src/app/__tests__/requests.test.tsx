import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createShopClient } from '@/api/client';
import { createFakeShop, ENDPOINT, networkFailure } from '@/api/testSupport/fakeShop';

import { useLaunchRequests } from '../requests';

jest.mock('@/state/savedState', () => ({ readSessionToken: jest.fn(async () => '') }));

/** The launch requests over the fake shop; with `held`, every answer waits for it. */
function mountRequests(held?: Promise<void>) {
  const shop = createFakeShop({ data: {} });
  const fetch: typeof shop.fetch = held ? async (input, init) => held.then(() => shop.fetch(input, init)) : shop.fetch;
  const client = createShopClient({ uri: ENDPOINT, fetch });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const view = renderHook(() => useLaunchRequests(), { wrapper });
  return { shop, ...view };
}

describe('the launch requests', () => {
  it.each([
    ['getStoreConfig', 'storeConfig', { storeConfig: { locale: 'es_VE' } }],
    ['userCartId', 'customerCart', { customerCart: { id: 'c1' } }],
    ['getLocationConfig', 'locationConfig', { locationConfig: { time: 5, distance: 100 } }],
  ] as const)('%s sends its document as a GET and resolves to {data}', async (name, field, data) => {
    const { shop, result } = mountRequests();
    shop.answer(field, data[field as keyof typeof data]);
    const answer = await result.current[name]();
    expect(answer).toEqual({ data: expect.objectContaining(data) });
    expect(shop.requests).toHaveLength(1);
    expect(shop.requests[0]).toMatchObject({ method: 'GET', rootFields: expect.arrayContaining([field]) });
  });

  it.each([
    ['a GraphQL error', (shop: ReturnType<typeof createFakeShop>) => shop.fail('customerCart', 'Sesión no válida'), 'graphql', 'Sesión no válida'],
    ['a network failure', (shop: ReturnType<typeof createFakeShop>) => shop.answer('customerCart', networkFailure()), 'network', undefined],
  ])('resolves %s to {error}, never rejecting', async (_what, arrange, kind, message) => {
    const { shop, result } = mountRequests();
    arrange(shop);
    const answer = await result.current.userCartId();
    expect(answer.data).toBeUndefined();
    expect(answer.error).toMatchObject({ kind, ...(message ? { message } : {}) });
  });

  it('an answer that arrives after the splash has gone still resolves with its data', async () => {
    let release: () => void = () => undefined;
    const { shop, result, unmount } = mountRequests(new Promise<void>((resolve) => (release = resolve)));
    shop.answer('customerCart', { id: 'late' });
    const pending = result.current.userCartId();
    unmount();
    release();
    expect(await pending).toEqual({ data: { customerCart: { id: 'late' } } });
  });

  it('keeps the same functions across renders, so the splash sends each request once', async () => {
    const { result, rerender } = mountRequests();
    const first = result.current;
    await act(async () => rerender({}));
    expect(result.current).toBe(first);
  });
});
