/*
 * Runs the operation hooks in rendered components against a fake shop, from the call in a
 * component to the HTTP request and back to hook state. Each test primes the shop's answers,
 * mounts a hook with a signed-in session, runs it inside `act` and then checks the resolved value,
 * the hook's state and the recorded requests. The common contract is that a run resolves in every
 * outcome, with data, with an error or as cancelled. Answers queued with answerNext are used up in
 * order, so they must be queued before the runs that need them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { resetShopStore } from '@/api/client';
import { GraphQLOperations, useShopLazyQuery, useShopQuery, type RunResult } from '@/api/GraphQLOperations';
import { useAddWishlist, useCustomer } from '@/api/hooks';
import { createFakeShop, networkFailure, renderAppHook, type FakeShop } from '@/test';

/**
 * Names `customer` as the failed path, so in a query that also asks for the cart only one part is
 * reported as failed.
 */
const AUTH_ERROR = { message: 'Sesión no válida', path: ['customer'], extensions: { category: 'graphql-authorization' } };

/** Runs the hook under the app's providers for a signed-in customer; `shop` is primed beforehand. */
const mount = <Result,>(hook: () => Result, shop: FakeShop) => renderAppHook(hook, { shop, session: { token: 't' } });

describe('mutation hooks', () => {
  it('send the position as decimal text and resolve to the answer', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data: { generateCustomerToken: { token: 'abc' } } });
    const { result } = await mount(() => GraphQLOperations.getToken(), shop);

    let answer: unknown;
    // The run updates hook state, so it is awaited inside `act`, and its answer is carried out
    // through a variable declared outside.
    await act(async () => {
      answer = await result.current[0]({
        variables: { email: 'a@b.c', password: 'p', fcmToken: '', device_id: 'd', latitude: 10.5, longitude: -66.25 },
      });
    });

    // The resolved value has no error here; `toEqual` would also accept an error key that is
    // present but undefined.
    expect(answer).toEqual({ data: { generateCustomerToken: { token: 'abc' } } });
    expect(shop.requests[0].method).toBe('POST');
    expect(shop.requests[0].headers.authorization).toBe('Bearer t');
    // The caller passes 10.5 and -66.25 as numbers, but the getToken document declares both as
    // `String!`, and GraphQL servers do not accept a number for a String input. The empty
    // `fcmToken` is sent as it is, not dropped.
    expect(shop.requests[0].body?.variables).toMatchObject({ latitude: '10.5', longitude: '-66.25', fcmToken: '' });
    // The promise and the hook's own state are two separate outputs, and the state may settle a
    // render later, hence the wait.
    await waitFor(() => expect(result.current[1].data?.generateCustomerToken?.token).toBe('abc'));
  });

  it('resolve (never reject) with the error of an answer that carries errors, and drop its data', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data: { placeOrder: null }, errors: [{ message: 'Unable to place order: Authentication Required: x' }] });
    const { result } = await mount(() => GraphQLOperations.placeOrder(), shop);

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { cart_id: 'c1' } });
    });

    // The shop did send `{ placeOrder: null }`; a mutation answer with errors gives up its data,
    // both here and in the hook state checked below.
    expect(answer?.data).toBeUndefined();
    expect(answer?.error?.message).toBe('Unable to place order: Authentication Required: x');
    expect(answer?.error?.graphQLErrors).toHaveLength(1);
    await waitFor(() => expect(result.current[1].error?.message).toContain('Authentication Required'));
    expect(result.current[1].data).toBeUndefined();
  });

  it('resolve with a network failure, whose graphQLErrors is empty', async () => {
    const shop = createFakeShop({ data: {} });
    // The fetch itself rejects, so there is no HTTP response at all, unlike an answer that arrives
    // with errors in it.
    (shop.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = await mount(() => GraphQLOperations.logOut(), shop);

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]();
    });

    // An empty array instead of undefined lets callers read its length or loop over it without
    // first asking what kind of error it is.
    expect(answer?.error?.graphQLErrors).toEqual([]);
    expect(answer?.error?.networkError?.message).toBe('Network request failed');
    // the alert shows the app's own offline text; the kind and the client's message stay on the error
    expect(answer?.error?.kind).toBe('network');
    expect(answer?.error?.message).toBe('Network request failed');
    expect(String(answer?.error)).toBe('Estás desconectado !!!');
  });
});

describe('partial data beside errors', () => {
  // A null in the item list stands for a line that could not be resolved, the kind of partial
  // answer that the error beside it explains.
  const PARTIAL_CART = { customerCart: { id: 'c1', items: [null] } };

  // The last column says whether the data must survive. cartInventory is the counterexample: it
  // gets the same error with usable data and must still lose the data.
  it.each([
    ['cartList keeps it', GraphQLOperations.cartList, PARTIAL_CART, true],
    ['GetDeliveryCharge keeps it', GraphQLOperations.GetDeliveryCharge, PARTIAL_CART, true],
    ['GetServiceCharge keeps it', GraphQLOperations.GetServiceCharge, PARTIAL_CART, true],
    ['cartInventory drops it', GraphQLOperations.cartInventory, { cartInventory: { is_delivery_available: true } }, false],
  ])('%s', async (_case, document, data, kept) => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data, errors: [{ message: 'linea', path: ['x'] }] });
    // The documents in the table have different result and variable types, so a cast to one
    // general type is needed to pass them all to the same hook call.
    const { result } = await mount(() => useShopLazyQuery(document as TypedDocumentNode<unknown, Record<string, never>>), shop);

    let answer: { data?: unknown; error?: unknown } | undefined;
    await act(async () => {
      answer = await result.current[0]();
    });

    // The error is reported in both cases; keeping the data never hides that something failed.
    expect(answer?.error).toBeDefined();
    expect(answer?.data).toEqual(kept ? data : undefined);
    // Queries travel as GET, whereas the mutation tested above is a POST.
    expect(shop.requests[0].method).toBe('GET');
  });

  it.each([
    ['GetDeliveryCharge keeps it', GraphQLOperations.GetDeliveryCharge, PARTIAL_CART, true],
    ['cartInventory drops it', GraphQLOperations.cartInventory, { cartInventory: { is_delivery_available: true } }, false],
  ])('run by the eager hook, %s', async (_case, document, data, kept) => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data, errors: [{ message: 'linea', path: ['x'] }] });
    // The eager hook sends its request on mount, so there is no run to await and the test waits
    // for the state instead.
    const { result } = await mount(() => useShopQuery(document as TypedDocumentNode<unknown, Record<string, never>>), shop);

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual(kept ? data : undefined);
    // Shows that neither the error nor the render it causes has led to another request by this
    // point.
    expect(shop.requests).toHaveLength(1);
  });

  it('useCustomer keeps the cart when the customer part failed', async () => {
    const shop = createFakeShop({ data: {} });
    const data = { customer: null, customerCart: { id: 'c1', items: [] } };
    shop.answerNext({ data, errors: [AUTH_ERROR] });
    const { result } = await mount(() => useCustomer(), shop);

    await act(async () => {
      await result.current.getCustomer();
    });

    await waitFor(() => expect(result.current.data?.customerCart?.id).toBe('c1'));
    expect(result.current.error?.graphQLErrors[0].extensions?.category).toBe('graphql-authorization');
    // With GET the operation name travels in the query string, not in a body.
    expect(shop.requests[0].url.searchParams.get('operationName')).toBe('GetCustomer');
  });

  it('a lazy query run twice sends two requests and keeps the second answer', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data: { customerCart: { id: 'first' } } });
    shop.answerNext({ data: { customerCart: { id: 'second' } } });
    const { result } = await mount(() => useShopLazyQuery(GraphQLOperations.userCartId), shop);

    await act(async () => {
      await result.current[0]();
    });
    // The second run starts after the first has finished, so this covers a repeat, not two
    // competing runs.
    await act(async () => {
      await result.current[0]();
    });

    // Two requests mean that the second run was not answered from the first one's result.
    expect(shop.requests).toHaveLength(2);
    await waitFor(() => expect(result.current[1].data?.customerCart?.id).toBe('second'));
  });

  // Each interruption gets a function that starts another run; the store reset ignores it. Neither
  // waits for what it starts, so the test can go on to release the held answer.
  it.each([
    ['replaced by a newer run of the same query', async (run: () => Promise<unknown>) => void run()],
    ['cut off by a store reset (a session ending)', async () => void resetShopStore()],
  ])('a run %s resolves as cancelled, never as a failure', async (_case, interrupt) => {
    const shop = createFakeShop({ data: {} });
    const held = shop.hold('customerCart');
    const { result } = await mount(() => useShopLazyQuery(GraphQLOperations.userCartId), shop);
    let first: RunResult<unknown> | undefined;
    // The first run is deliberately not awaited: its answer is held back until the release further
    // down, so waiting here would block the test before it got that far.
    await act(async () => {
      void result.current[0]().then((r) => {
        first = r;
      });
    });
    // Makes sure the request has reached the shop, so that the interruption hits a run in flight
    // and not one that has yet to be sent.
    await waitFor(() => expect(held.reached).toBe(true));
    await act(async () => {
      await interrupt(() => result.current[0]());
      // Releasing a network failure is the hard case: the result may not turn into an error merely
      // because the outdated request went wrong.
      held.release(networkFailure());
    });
    await waitFor(() => expect(first).toBeDefined());
    expect(first).toEqual({ cancelled: true });
  });

  it('a run that fails with no reset or newer run in between is a failure', async () => {
    const shop = createFakeShop({ data: {} });
    // The same failure as above without an interruption, which shows that `cancelled` depends on
    // the reset or the newer run and not on the kind of error.
    shop.answer('customerCart', networkFailure());
    const { result } = await mount(() => useShopLazyQuery(GraphQLOperations.userCartId), shop);
    let answer: RunResult<unknown> | undefined;
    await act(async () => {
      answer = await result.current[0]();
    });
    expect(answer?.cancelled).toBeUndefined();
    expect(answer?.error?.kind).toBe('network');
  });

  it('fetchMore refused by the client resolves to an error instead of throwing', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data: { customerCart: { id: 'first' } } });
    const { result } = await mount(() => useShopLazyQuery(GraphQLOperations.userCartId), shop);
    // A first run gives the query a result, so that fetchMore has something to extend.
    await act(async () => {
      await result.current[0]();
    });
    // a caller outside the types: without updateQuery the client throws at once under no-cache
    const untyped = result.current[1].fetchMore as (o: object) => Promise<{ data?: unknown; error?: { message: string } }>;

    let answer: Awaited<ReturnType<typeof untyped>> | undefined;
    await act(async () => {
      // The client's refusal is a thrown exception; if it were passed on, this await would reject
      // and the test would fail before its assertions.
      answer = await untyped({ variables: {} });
    });

    expect(answer?.data).toBeUndefined();
    expect(answer?.error).toBeDefined();
    // The single request is the one from the first run, so fetchMore was refused before anything
    // was sent.
    expect(shop.requests).toHaveLength(1);
  });

  it('fetchMore with updateQuery sends the request and resolves to its answer', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext({ data: { customerCart: { id: 'first' } } });
    shop.answerNext({ data: { customerCart: { id: 'more' } } });
    const { result } = await mount(() => useShopLazyQuery(GraphQLOperations.userCartId), shop);
    await act(async () => {
      await result.current[0]();
    });

    let answer: Awaited<ReturnType<(typeof result.current)[1]['fetchMore']>> | undefined;
    await act(async () => {
      // Returning `fetchMoreResult` replaces the earlier result instead of merging the two.
      answer = await result.current[1].fetchMore({ updateQuery: (_previous, { fetchMoreResult }) => fetchMoreResult });
    });

    expect(answer?.error).toBeUndefined();
    expect(answer?.data?.customerCart?.id).toBe('more');
    expect(shop.requests).toHaveLength(2);
  });
});

describe('useAddWishlist', () => {
  // Builds a wishlist answer whose only varying part is the item id, which tells later which run's
  // answer is held.
  const answer = (id: string) => ({
    data: { addProductsToWishlist: { wishlist: { id: '3', items: [{ id, qty: 1, product: null }] } } },
  });

  it('sends the bound values and holds the answer of the later run', async () => {
    const shop = createFakeShop({ data: {} });
    shop.answerNext(answer('first'));
    shop.answerNext(answer('second'));
    const { result } = await mount(() => useAddWishlist({ wishlistId: '3', sku: 'S1', quantity: 1 }), shop);
    // Before any run the value is an empty object, so a component can read its fields without
    // checking for undefined first.
    expect(result.current.WishlistData).toEqual({});

    await act(async () => {
      await result.current.addProductsWishlist();
    });
    await act(async () => {
      await result.current.addProductsWishlist();
    });

    // The values are given once to the hook and the run takes no arguments, so both requests carry
    // the same variables. The quantity stays a number, matching the `Float!` in the document.
    expect(shop.requests.map((r) => r.body?.variables)).toEqual([
      { wishlistId: '3', sku: 'S1', quantity: 1 },
      { wishlistId: '3', sku: 'S1', quantity: 1 },
    ]);
    expect(shop.requests[0].body?.operationName).toBe('addWishlist');
    // The earlier answer is replaced, not added to: the first item is the one from the second run.
    expect(result.current.WishlistData.addProductsToWishlist?.wishlist?.items?.[0]?.id).toBe('second');
  });
});
