/*
 * Exercises the fake shop in two ways: through the client made by `createShopClient`, to see how
 * requests are recorded and how answers and failures come back, and through bare `fetch` calls, to
 * see how `selectedFrom` cuts a record down to the selection. Each test builds its own shop, so
 * replies, queues, holds and recorded requests don't carry over. Replies are set up before the
 * operation that needs them, except that a held request may get its reply at release.
 */
import { parse } from 'graphql';

import { createShopClient } from '@/api/client';
import { GraphQLOperations } from '@/api/GraphQLOperations';
import { createFakeShop, ENDPOINT, graphQLError, networkFailure, selectedFrom } from '@/test/fakeShop';

/**
 * One of the two root fields has an alias, so the same document shows both sides: the record lists
 * `categoryList`, while the answer comes back under `first`.
 */
const TWO_FIELDS = parse('query Both($id: String!) { first: categoryList(filters: {ids: {in: [$id]}}) { id } customerCart { id } }');
const LOG_OUT = GraphQLOperations.logOut.document;

function setup() {
  const shop = createFakeShop();
  const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });
  return { shop, client };
}

it('records a GET query with its name, root fields and variables read from the address', async () => {
  const { shop, client } = setup();
  // No reply is registered, so the query has to resolve on the shop's default answer; only the
  // recorded request matters here.
  await client.query({ query: TWO_FIELDS, variables: { id: '4' } });
  const [request] = shop.requests;
  expect(request).toMatchObject({
    method: 'GET',
    operationName: 'Both',
    operationType: 'query',
    rootFields: ['categoryList', 'customerCart'],
    variables: { id: '4' },
    body: null,
  });
  expect(request.document?.definitions).toHaveLength(1);
  expect(request.query).toMatch(/^query Both\(\$id: String!\)/);
});

it('records a POST mutation with the variables of its body', async () => {
  const { shop, client } = setup();
  await client.mutate({ mutation: GraphQLOperations.getToken.document, variables: { email: 'a@b.c', password: 'p', device_id: 'd', latitude: '1', longitude: '2' } });
  // This is a partial match: the other three variables that were sent are not compared.
  expect(shop.lastRequest('generateCustomerToken')).toMatchObject({
    method: 'POST',
    operationType: 'mutation',
    variables: { email: 'a@b.c', latitude: '1' },
  });
});

it('builds one answer from the replies of each root field, under its alias, with an error beside data', async () => {
  const { shop, client } = setup();
  // A reply given as a function is called with the request's variables, so the "4" sent with the
  // query returns as the id of the one category.
  shop.answer('categoryList', (variables) => [{ id: variables.id }]);
  shop.fail('customerCart', 'no cart', { category: 'graphql-no-such-entity' });
  // Under the `none` policy the error would reject the query, and the data beside it could not be
  // checked.
  const result = await client.query({ query: TWO_FIELDS, variables: { id: '4' }, errorPolicy: 'all' });
  expect(result.data).toEqual({ first: [{ id: '4' }], customerCart: null });
  expect(result.error?.message).toBe('no cart');
});

it('gives a one-time reply before the standing one, then the standing one again', async () => {
  const { shop, client } = setup();
  shop.answer('revokeCustomerToken', { result: true });
  // Registered after the standing reply yet used before it. The first mutation uses it up, so the
  // second gets `{ result: true }`.
  shop.answerOnce('revokeCustomerToken', graphQLError('expired'));
  await expect(client.mutate({ mutation: LOG_OUT })).rejects.toThrow('expired');
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: true } } });
});

it('fails the whole request at the transport for a network failure', async () => {
  const { shop, client } = setup();
  shop.answerOnce('revokeCustomerToken', networkFailure('offline'));
  await expect(client.mutate({ mutation: LOG_OUT })).rejects.toThrow('offline');
  // A request that fails is still recorded, and the count of one shows that the client did not
  // send it again.
  expect(shop.requests).toHaveLength(1);
});

it('answers a request no field reply covers with the queued answers, then the default', async () => {
  const { shop, client } = setup();
  // A reply for some other field, so that the shop has a field reply but none that covers
  // `revokeCustomerToken`.
  shop.answer('categoryList', []);
  shop.answerNext({ data: { revokeCustomerToken: { result: false } } });
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: false } } });
  // The queue held a single answer, which the call above took.
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: {} });
  expect(shop.requestsFor('revokeCustomerToken')).toHaveLength(2);
});

it('keeps a held request unanswered until released, with the reply given then or the standing one', async () => {
  const { shop, client } = setup();
  shop.answer('revokeCustomerToken', { result: true });
  // Holds are taken in the order they were placed: the first request lands on `first`, the next on
  // `second`.
  const first = shop.hold('revokeCustomerToken');
  const second = shop.hold('revokeCustomerToken');
  // Collects the outcomes in the order they arrive, which has to be the reverse of the order of
  // sending.
  const settled: string[] = [];
  const one = client.mutate({ mutation: LOG_OUT }).then((r) => settled.push(`one:${JSON.stringify(r.data)}`));
  // One turn of the timer queue lets the promise steps between `mutate` and `fetch` run, so the
  // request has reached the shop before `reached` is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(shop.requests).toHaveLength(1);
  expect(first.reached).toBe(true);
  expect(second.reached).toBe(false);

  // The rejection handler is needed because this request will be released with an error; its
  // message goes into the list just as a result would.
  const two = client.mutate({ mutation: LOG_OUT }).then(
    (r) => settled.push(`two:${JSON.stringify(r.data)}`),
    (e: Error) => settled.push(`two:${e.message}`),
  );
  await new Promise((r) => setTimeout(r, 0));
  expect(second.reached).toBe(true);
  expect(settled).toEqual([]);

  // the second is answered first, with its own reply; the first then gets the standing one
  second.release(graphQLError('too late'));
  // Waiting here puts the second mutation's entry in the list before the first is released, which
  // makes the order below certain.
  await two;
  first.release();
  await one;
  expect(settled).toEqual(['two:too late', 'one:{"revokeCustomerToken":{"result":true}}']);
  // no hold is left: the next request is answered at once
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: true } } });
});

describe('a record answered by what the document selects', () => {
  // The addresses mix a record with a plain string: the record is cut down to the selected fields
  // while the string passes through. `street` and `status` are selected by none of the cases, so
  // they must not turn up in an answer.
  const CUSTOMER = {
    email: 'ana@quma.test',
    orders: { total_count: 2, items: [{ number: '100', status: 'new' }, { number: '101', status: 'complete' }] },
    wishlist: { id: '3', items: [] },
    addresses: [{ id: 5, city: 'Caracas', street: ['Av. 1'] }, 'not a record'],
  };

  /** The answer as it goes back on the wire. */
  async function ask(shop: ReturnType<typeof createFakeShop>, query: string, variables: Record<string, unknown> = {}) {
    // Calls the fake `fetch` directly, so the parsed body is compared as sent, with no client in
    // between to add fields to the query or reshape the result.
    const response = await shop.fetch(ENDPOINT, { method: 'POST', body: JSON.stringify({ query, variables }) });
    return (await response.json()) as { data: Record<string, unknown> };
  }

  // Each row holds a title, a query, its variables and the whole `data` expected, so a field that
  // was not selected fails the row. In the directives row `$all` is false, which drops `email`,
  // and the literal `true` skips `wishlist`; only `total_count: 2` under `orders` is left.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['one part of the record', '{ customer { wishlist { id } } }', {}, { customer: { wishlist: { id: '3' } } }],
    ['each item of a list', '{ customer { orders { items { number } } } }', {}, { customer: { orders: { items: [{ number: '100' }, { number: '101' }] } } }],
    ['each member under its alias, at any depth', '{ me: customer { mail: email places: addresses { city } } }', {}, { me: { mail: 'ana@quma.test', places: [{ city: 'Caracas' }, 'not a record'] } }],
    ['through inline and named fragments', 'query { customer { ... on Customer { email } ...Places } } fragment Places on Customer { addresses { id } }', {}, { customer: { email: 'ana@quma.test', addresses: [{ id: 5 }, 'not a record'] } }],
    ['without what @include or @skip leave out', 'query ($all: Boolean!) { customer { email @include(if: $all) wishlist @skip(if: true) { id } orders { total_count } } }', { all: false }, { customer: { orders: { total_count: 2 } } }],
    ['with a field the reply lacks left out', '{ customer { email firstname } }', {}, { customer: { email: 'ana@quma.test' } }],
  ])('gives %s', async (_case, query, variables, data) => {
    const shop = createFakeShop();
    shop.answer('customer', selectedFrom(CUSTOMER));
    const answer = await ask(shop, query, variables);
    expect(answer.data).toEqual(data);
  });

  it('passes on as it is a member of another shape than the selection', async () => {
    const shop = createFakeShop();
    // `orders` is text and `items` a number where the query selects members, and `id` is a record
    // where it selects none.
    shop.answer('customer', selectedFrom({ orders: 'x', wishlist: { id: { nested: true }, items: 7 } }));
    expect((await ask(shop, '{ customer { orders { items { number } } wishlist { id items { id } } } }')).data).toEqual({
      customer: { orders: 'x', wishlist: { id: { nested: true }, items: 7 } },
    });
  });

  it('gives any other reply whole, and a record for a field without a selection as it is', async () => {
    const shop = createFakeShop();
    shop.answer('customer', CUSTOMER);
    // The query asks for `store_time` with no selection under it, so there is nothing to cut by
    // and both members come back. `customer` is answered without `selectedFrom`, so asking for
    // `email` alone still returns the whole record.
    shop.answer('store_time', selectedFrom({ datetime: 'x', zone: 'VET' }));
    expect((await ask(shop, '{ customer { email } store_time }')).data).toEqual({ customer: CUSTOMER, store_time: { datetime: 'x', zone: 'VET' } });
  });

  it('tells requests of one root field apart by the paths they select', async () => {
    const shop = createFakeShop();
    shop.answer('customer', selectedFrom(CUSTOMER));
    await ask(shop, '{ customer { orders { items { number } } } }');
    // The wishlist is reached only through the fragment `W`, so `selects` has to follow fragment
    // spreads.
    await ask(shop, '{ customer { ...W } } fragment W on Customer { wishlist { id } }');
    await ask(shop, '{ customer { addresses { id } } }');
    const [orders, wishlist, addresses] = shop.requests;
    expect([orders.selects('customer.orders'), orders.selects('customer.orders.items.number'), orders.selects('customer.wishlist')]).toEqual([true, true, false]);
    expect(wishlist.selects('customer.wishlist.id')).toBe(true);
    expect(shop.requestsFor('customer')).toHaveLength(3);
    expect(shop.requestsFor('customer.addresses')).toEqual([addresses]);
    // The orders request was sent first, yet it is the last one that selects this path.
    expect(shop.lastRequest('customer.orders')).toBe(orders);
    // Paths start at a root field: `orders` alone matches nothing, although one request selects it
    // under `customer`.
    expect(shop.requestsFor('orders')).toEqual([]);
  });
});
