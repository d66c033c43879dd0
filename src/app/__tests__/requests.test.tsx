/*
 * Mounts the launch request hook over a fake shop and calls its functions directly. Every call is
 * expected to resolve to an object with either data or error, even when the shop fails or the
 * component has already unmounted. The shop starts without answers, so a test adds its own before
 * calling.
 */
import { act } from '@testing-library/react-native';

import { createFakeShop, networkFailure, renderAppHook, type FakeShop } from '@/test';

import { useLaunchRequests } from '../requests';

/** The launch requests over the fake shop; with `held`, every answer waits for it. */
async function mountRequests(held?: Promise<void>) {
  const shop = createFakeShop({ data: {} });
  const view = await renderAppHook(() => useLaunchRequests(), { shop });
  // the app's client sends through the global fetch, which the harness points at the shop
  if (held) globalThis.fetch = async (input, init) => held.then(() => shop.fetch(input, init));
  return view;
}

describe('the launch requests', () => {
  it.each([
    ['getStoreConfig', 'storeConfig', { storeConfig: { locale: 'es_VE' } }],
    ['userCartId', 'customerCart', { customerCart: { id: 'c1' } }],
    ['getLocationConfig', 'locationConfig', { locationConfig: { time: 5, distance: 100 } }],
  ] as const)('%s sends its document as a GET and resolves to {data}', async (name, field, data) => {
    const { shop, result } = await mountRequests();
    shop.answer(field, data[field as keyof typeof data]);
    const answer = await result.current[name]();
    expect(answer).toEqual({ data: expect.objectContaining(data) });
    // Exactly one request in total, so mounting the hook must send nothing by itself.
    expect(shop.requests).toHaveLength(1);
    expect(shop.requests[0]).toMatchObject({ method: 'GET', rootFields: expect.arrayContaining([field]) });
  });

  it.each([
    ['a GraphQL error', (shop: FakeShop) => shop.fail('customerCart', 'Sesión no válida'), 'graphql', 'Sesión no válida'],
    ['a network failure', (shop: FakeShop) => shop.answer('customerCart', networkFailure()), 'network', undefined],
  ])('resolves %s to {error}, never rejecting', async (_what, arrange, kind, message) => {
    const { shop, result } = await mountRequests();
    arrange(shop);
    const answer = await result.current.userCartId();
    expect(answer.data).toBeUndefined();
    // The message is compared only where the row gives one; for the network failure just the kind
    // is fixed.
    expect(answer.error).toMatchObject({ kind, ...(message ? { message } : {}) });
  });

  it('an answer that arrives after the splash has gone still resolves with its data', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolve when mountRequests
    // receives the promise.
    const { shop, result, unmount } = await mountRequests(new Promise<void>((resolve) => (release = resolve)));
    shop.answer('customerCart', { id: 'late' });
    const pending = result.current.userCartId();
    unmount();
    await act(async () => undefined);
    // The hold sits in front of shop.fetch, so the shop has not seen the request yet.
    expect(shop.requests).toHaveLength(0); // still on its way
    release();
    expect(await pending).toEqual({ data: { customerCart: { id: 'late' } } });
  });

  it('keeps the same functions across renders, so the splash sends each request once', async () => {
    const { result, rerender } = await mountRequests();
    const first = result.current;
    await act(async () => rerender(undefined));
    // Compares identity, not content: a new object on each render would rerun effects that depend
    // on it.
    expect(result.current).toBe(first);
  });
});
