/*
 * Checks what the shop client puts on the wire, with a fake shop in place of fetch and a fake
 * device in place of the phone's storage. A test first sets up the device, then creates a client
 * on the fake shop's fetch, runs operations and reads back the recorded requests. The device and
 * the process-wide client are shared state, so both are set anew before each test. The groups
 * cover the authorization header, the form of queries and mutations, the absence of cached
 * answers, and the single shared client.
 */
import { parse, type DocumentNode } from 'graphql';

import { __resetShopClientForTests, authorizationHeader, createShopClient, getShopClient } from '@/api/client';
import { GraphQLOperations } from '@/api/GraphQLOperations';
import { ADD_WISHLIST } from '@/api/hooks';
import { SESSION_TOKEN_KEY } from '@/state/persistedForm';
import { installDevice, resetDevice, type DeviceFakes } from '@/test/device';

import { createFakeShop, ENDPOINT } from '@/test/fakeShop';

/** The device as a sign-in leaves it: a saved session and its token in the secure store. */
function signedInDevice(token: string): DeviceFakes {
  // A sign-in leaves two things in two places: the saved state in ordinary storage and the token
  // in the secure store. The saved state is JSON inside JSON, the reducer's part being a string of
  // its own, so both levels have to be stringified.
  return installDevice({
    storage: { 'persist:qum-app': JSON.stringify({ commonReducer: JSON.stringify({ email: 'ana@quma.test' }) }) },
    secure: { [SESSION_TOKEN_KEY]: token },
  });
}

/**
 * Has no operation name and needs no variables, which keeps the header tests apart from the rules
 * on the wire form.
 */
const ANONYMOUS_QUERY = parse('query { customerCart { id } }');
const LOG_OUT = GraphQLOperations.logOut.document;

beforeEach(() => {
  // Starts every test as a guest; a test that needs a session installs its own device over this
  // one.
  installDevice();
  // getShopClient keeps its client for the whole process, so without the reset a test could be
  // handed one made by an earlier test.
  __resetShopClientForTests();
});
afterEach(() => resetDevice());

describe('authorization header', () => {
  // The device column holds functions, not devices: the rows are built before beforeEach runs, and
  // a device installed then would be replaced by the guest one. In the last row the token is
  // present, yet the header stays empty because the saved state cannot be parsed.
  it.each([
    ['a guest (nothing saved)', () => installDevice(), ''],
    ['a signed-in customer', () => signedInDevice('x'), 'Bearer x'],
    ['a token taken exactly as saved', () => signedInDevice('eyJ.a-b_c=='), 'Bearer eyJ.a-b_c=='],
    ['a saved state that cannot be read', () => installDevice({ storage: { 'persist:qum-app': '{not json' }, secure: { [SESSION_TOKEN_KEY]: 'x' } }), ''],
  ])('%s', async (_case, device, expected) => {
    // Has to come before the requests, which read the session from whichever device is installed.
    device();
    const shop = createFakeShop();
    // Answers are used in the order they are queued, so the query's comes before the mutation's.
    shop.answerNext({ data: { customerCart: { id: 'c1' } } });
    shop.answerNext({ data: { revokeCustomerToken: { result: true } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.query({ query: ANONYMOUS_QUERY });
    await client.mutate({ mutation: LOG_OUT });

    // Without this count the loop below would also pass when no request was recorded.
    expect(shop.requests).toHaveLength(2);
    for (const request of shop.requests) {
      // For a guest this asks for a header that is there and empty; a missing header fails.
      expect(request.headers).toHaveProperty('authorization', expected);
    }
  });

  it('reads the token again for every request, so sign-out empties the next header', async () => {
    const device = signedInDevice('x');
    const shop = createFakeShop({ data: { customerCart: { id: 'c1' } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.query({ query: ANONYMOUS_QUERY });
    // The same client goes on after the session is removed. Had it kept the token from its
    // creation or from the first request, the second header would still be "Bearer x".
    await device.secureStore.removeItem(SESSION_TOKEN_KEY);
    await device.storage.removeItem('persist:qum-app');
    await client.query({ query: ANONYMOUS_QUERY });

    expect(shop.requests.map((r) => r.headers.authorization)).toEqual(['Bearer x', '']);
  });

  it('builds the header text', () => {
    expect(authorizationHeader('')).toBe('');
    expect(authorizationHeader('abc')).toBe('Bearer abc');
  });
});

describe('wire form', () => {
  // Runs after the file's own beforeEach, so the signed-in device replaces the guest one.
  beforeEach(() => signedInDevice('t'));

  it('sends a query as GET with query, variables and operationName in the query string', async () => {
    const shop = createFakeShop({ data: { customer: { orders: null } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.query({ query: GraphQLOperations.CustomerOrderList, variables: { currentPage: 2 } });

    const [request] = shop.requests;
    expect(request.method).toBe('GET');
    expect(`${request.url.origin}${request.url.pathname}`).toBe(ENDPOINT);
    // Sorted because the order of the parameters does not matter, but the list is exact: one
    // parameter more or less fails.
    expect([...request.url.searchParams.keys()].sort()).toEqual(['operationName', 'query', 'variables']);
    // The name comes from the document's text, "customer", not from the table's key
    // CustomerOrderList.
    expect(request.url.searchParams.get('operationName')).toBe('customer');
    expect(JSON.parse(request.url.searchParams.get('variables')!)).toEqual({ currentPage: 2 });
    // Parsed before comparing, so the printed query may change its spacing without failing the
    // test.
    expect(parse(request.url.searchParams.get('query')!).definitions[0]).toMatchObject({
      operation: 'query',
      name: { value: 'customer' },
    });
    expect(request.body).toBeNull();
  });

  it("sends a query that carries the customer's e-mail as POST, with nothing of it in the address", async () => {
    const shop = createFakeShop({ data: { isEmailAvailable: { is_email_available: false } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.query({ query: GraphQLOperations.emailValidate, variables: { email: 'ana@quma.test' } });
    await client.query({ query: GraphQLOperations.userCartId });

    const [emailCheck, cartId] = shop.requests;
    expect(emailCheck.method).toBe('POST');
    // The whole address equals the endpoint, so there is no query string that could hold the
    // e-mail.
    expect(emailCheck.url.href).toBe(ENDPOINT);
    expect(emailCheck.body!.variables).toEqual({ email: 'ana@quma.test' });
    expect(parse(emailCheck.body!.query!).definitions[0]).toMatchObject({ operation: 'query' });
    // the other queries stay GET
    expect(cartId.method).toBe('GET');
  });

  it('leaves operationName out for an anonymous query', async () => {
    const shop = createFakeShop({ data: { customerCart: { id: 'c1' } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.query({ query: GraphQLOperations.userCartId });

    const params = shop.requests[0].url.searchParams;
    expect(params.has('operationName')).toBe(false);
    expect(params.get('query')).toContain('customerCart');
  });

  // The columns are label, document, variables, operation name and the root field to answer. An
  // undefined operation name stands for an anonymous mutation.
  it.each([
    ['anonymous, with variables', GraphQLOperations.placeOrder.document, { cart_id: 'c1' }, undefined, 'placeOrder'],
    ['anonymous, without variables', LOG_OUT, undefined, undefined, 'revokeCustomerToken'],
    ['named', ADD_WISHLIST, { wishlistId: '7', sku: 'S1', quantity: 1 }, 'addWishlist', 'addProductsToWishlist'],
  ])('sends a mutation (%s) as POST with a JSON body', async (_case, mutation, variables, operationName, root) => {
    const shop = createFakeShop({ data: { [root]: null } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    await client.mutate({ mutation: mutation as DocumentNode, variables });

    const [request] = shop.requests;
    expect(request.method).toBe('POST');
    expect(request.url.search).toBe('');
    expect(request.headers['content-type']).toMatch(/application\/json/);
    // The variables key is expected even in the row that passes none; there the body carries an
    // empty object.
    const expectedKeys = operationName ? ['operationName', 'query', 'variables'] : ['query', 'variables'];
    expect(Object.keys(request.body!).sort()).toEqual(expectedKeys);
    expect(request.body!.operationName).toBe(operationName);
    expect(request.body!.variables).toEqual(variables ?? {});
    expect(parse(request.body!.query!).definitions[0]).toMatchObject({ operation: 'mutation' });
  });

  it('sends the same query twice when it runs twice: nothing is answered from the cache', async () => {
    const shop = createFakeShop();
    // The two ids tell the answers apart: a second run served from a cache would give "first"
    // again and leave one request.
    shop.answerNext({ data: { customerCart: { id: 'first' } } });
    shop.answerNext({ data: { customerCart: { id: 'second' } } });
    const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });

    const first = await client.query({ query: GraphQLOperations.userCartId });
    const second = await client.query({ query: GraphQLOperations.userCartId });

    expect(shop.requests).toHaveLength(2);
    expect(first.data?.customerCart?.id).toBe('first');
    expect(second.data?.customerCart?.id).toBe('second');
  });
});

describe('getShopClient', () => {
  it('yields one client for the process, also for overlapping first calls', async () => {
    // Both calls start before either is awaited, so a client stored only once it was ready would
    // be created twice. toBe compares identity, not content.
    const [a, b] = await Promise.all([getShopClient(), getShopClient()]);
    const c = await getShopClient();
    expect(a).toBe(b);
    expect(c).toBe(a);
  });
});
