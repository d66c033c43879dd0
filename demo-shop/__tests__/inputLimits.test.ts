/** @jest-environment node */
import { ECHO_LENGTH, MAX_ADDRESS_TEXT, MAX_ADDRESSES, MAX_FILTER_TEXT, MAX_FILTER_VALUES, MAX_MESSAGE_LENGTH } from '../resolvers/limits';
import type { DemoShop } from '../server';
import { COUPON_MAX_FAILURES_PER_CART, COUPON_MAX_FAILURES_PER_CUSTOMER, COUPON_WINDOW_MS } from '../store';
import { gql, signIn, startShop, type GqlAnswer } from '../testing';

// The store's clock, moved by hand for the coupon window.
let now = Date.parse('2026-03-02T15:00:00Z');
let shop: DemoShop;
beforeAll(async () => {
  // The function reads the variable on each call, so assigning to now moves the shop's time
  // without a restart.
  shop = await startShop({ clock: () => now });
});
afterAll(() => shop.close());
beforeEach(() => shop.store.reset());

const PRODUCTS = `query ($filters: ProductAttributeFilterInput, $search: String, $pageSize: Int) {
  products(filter: $filters, search: $search, pageSize: $pageSize, currentPage: 1) { total_count items { sku } }
}`;
/**
 * Yields an empty list when there are no errors, so callers can compare it directly.
 */
const messages = (answer: GqlAnswer) => (answer.body.errors ?? []).map((e) => e.message);
/**
 * A refused input is still HTTP 200, as a GraphQL error. Comparing the whole list demands exactly
 * one error, so a second error from the same request fails the check too.
 */
const inputRefusal = (answer: GqlAnswer) => {
  expect(answer.status).toBe(200);
  expect(answer.body.errors?.map((e) => e.extensions?.category)).toEqual(['graphql-input']);
};
/**
 * The values are distinct, for example values(3) is "100", "101", "102", so a bound applied after
 * removing duplicates would still be exceeded.
 */
const values = (n: number) => Array.from({ length: n }, (_, i) => String(100 + i));
/**
 * n counts repetitions and not characters: long(4, "tv ") is 12 characters. With the default
 * single letter the two are equal.
 */
const long = (n: number, c = 'x') => c.repeat(n);

describe('product filters', () => {
  // The third column is the search text. Where it is undefined the variable drops out of the JSON,
  // so the filter is the sole cause of the refusal.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a brand list over the bound', { brand: { in: values(MAX_FILTER_VALUES + 1) } }, undefined],
    ['a million brand values', { brand: { in: values(1_000_000) } }, undefined],
    ['a SKU list over the bound', { sku: { in: values(MAX_FILTER_VALUES + 1) } }, undefined],
    ['a name match over the bound', { name: { match: long(MAX_FILTER_TEXT + 1) } }, undefined],
    ['a long value inside a list', { color: { in: ['1', long(MAX_FILTER_TEXT + 1)] } }, undefined],
    ['a long equal value', { category_id: { eq: long(MAX_FILTER_TEXT + 1, '1') } }, undefined],
    ['a search text over the bound', {}, long(MAX_FILTER_TEXT + 1, 'tv ')],
    ['a price bound that is not a number', { price: { from: 'barato' } }, undefined],
    ['an upper bound with trailing letters', { screen_size: { to: '55x' } }, undefined],
    ['a numeric range bound sent as words', { peso: { from: '1', to: 'mucho' } }, undefined],
  ])('refuses %s with an input error and no list', async (_label, filters, search) => {
    // by POST: a million values do not fit a request line
    const answer = await gql(shop, PRODUCTS, { filters, search }, { method: 'POST' });
    inputRefusal(answer);
    // An error may leave products null or remove data altogether, and both count as no list.
    expect(answer.body.data?.products ?? null).toBeNull();
  });

  // Exactly at the bound is still allowed, which together with the cases above pins the limit to
  // the unit. An empty range bound means no bound on that side, not a malformed number.
  it.each<[string, Record<string, unknown>]>([
    ['a brand list at the bound', { brand: { in: values(MAX_FILTER_VALUES) } }],
    ['a name match at the bound', { name: { match: long(MAX_FILTER_TEXT) } }],
    ['numeric range bounds and an empty one', { price: { from: '10.5', to: '' }, screen_size: { from: '55' } }],
  ])('serves %s', async (_label, filters) => {
    // Most of these values need not match a product, so the test asks for a numeric count and not
    // for particular items.
    const answer = await gql(shop, PRODUCTS, { filters });
    expect(answer.body.errors).toBeUndefined();
    expect(typeof answer.body.data?.products.total_count).toBe('number');
  });

  it('still filters by range after the check: 55 inches and up', async () => {
    // The spaces around 55 must be tolerated. The lower bound is inclusive: of the sizes 43, 55
    // and 65 the last two stay. Sorting removes the result order from the comparison.
    const answer = await gql(shop, PRODUCTS, { filters: { sku: { in: ['TV-LG-43', 'TV-SAM-55', 'TV-SONY-65'] }, screen_size: { from: ' 55 ' } } });
    expect(answer.body.data?.products.items.map((p: { sku: string }) => p.sku).sort()).toEqual(['TV-SAM-55', 'TV-SONY-65']);
  });

  it('refuses a category list asked for by too many ids', async () => {
    // The bound on filter values applies to category ids as well as to product filters.
    const answer = await gql(shop, 'query ($ids: [String]) { categoryList(filters: {ids: {in: $ids}}) { id } }', { ids: values(MAX_FILTER_VALUES + 1) });
    inputRefusal(answer);
  });
});

describe('page sizes', () => {
  // Zero and negative sizes must be refused, not quietly raised to 1. Three separate paths take a
  // page size, so the same value is sent to each of them.
  it.each([0, -1, -200])('refuses pageSize %i for products, a category and orders instead of serving one', async (pageSize) => {
    inputRefusal(await gql(shop, PRODUCTS, { filters: { category_id: { eq: '111' } }, pageSize }));
    inputRefusal(await gql(shop, 'query ($p: Int) { categoryList(filters: {ids: {eq: "111"}}) { products(pageSize: $p) { total_count } } }', { p: pageSize }));
    // Orders hang off the customer, so this path needs a signed-in token while the two before it
    // do not.
    const token = await signIn(shop, 'demo1@example.com');
    inputRefusal(await gql(shop, 'query ($p: Int) { customer { orders(pageSize: $p) { total_count } } }', { p: pageSize }, { token }));
  });

  // The smallest size accepted, the other side of the boundary tested above.
  it('serves a page of one', async () => {
    const answer = await gql(shop, PRODUCTS, { filters: { category_id: { eq: '111' } }, pageSize: 1 });
    expect(answer.body.data?.products.items).toHaveLength(1);
  });
});

const NEW_ADDRESS = 'mutation ($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }';
/**
 * The extra fields are spread last and so override the defaults: address({ city: "Maracay" })
 * changes just the city, which lets a case break one field of an otherwise valid address.
 */
const address = (extra: Record<string, unknown> = {}) => ({ firstname: 'Eva', lastname: 'Paz', street: ['Av. Libertador 1'], city: 'Caracas', ...extra });

describe('addresses', () => {
  let token: string;
  // Runs after the file-level hook that resets the store, so the token belongs to the fresh state
  // and demo2 starts without addresses.
  beforeEach(async () => {
    token = await signIn(shop, 'demo2@example.com');
  });
  // Counts through the API, so it sees what the customer would see.
  const count = async () => (await gql(shop, '{ customer { addresses { id } } }', {}, { token })).body.data?.customer.addresses.length;

  // Besides the length of single fields, the number of street lines is bounded: five short lines
  // are refused too.
  it.each<[string, Record<string, unknown>]>([
    ['a first name', { firstname: long(MAX_ADDRESS_TEXT + 1) }],
    ['a last name', { lastname: long(MAX_ADDRESS_TEXT + 1) }],
    ['a street line', { street: ['Av. Libertador 1', long(MAX_ADDRESS_TEXT + 1)] }],
    ['a city', { city: long(MAX_ADDRESS_TEXT + 1) }],
    ['an apartment', { apartment_number: long(MAX_ADDRESS_TEXT + 1) }],
    ['a postcode', { postcode: long(MAX_ADDRESS_TEXT + 1, '1') }],
    ['a nearest city', { nearest_city: long(MAX_ADDRESS_TEXT + 1) }],
    ['a latitude', { latitude: long(MAX_ADDRESS_TEXT + 1, '1') }],
    ['five street lines', { street: ['a', 'b', 'c', 'd', 'e'] }],
  ])('refuses %s over the bound, in a new address and in a change, and keeps nothing', async (_label, extra) => {
    // The new address is tried first, while the list is still empty, so the count of zero proves
    // nothing was stored.
    inputRefusal(await gql(shop, NEW_ADDRESS, { input: address(extra) }, { token }));
    expect(await count()).toBe(0);
    // A valid address has to exist before the change can be refused for its content and not for an
    // unknown id.
    const id = (await gql(shop, NEW_ADDRESS, { input: address() }, { token })).body.data?.createCustomerAddress.id;
    inputRefusal(await gql(shop, 'mutation ($id: Int!, $input: CustomerAddressInput) { updateCustomerAddress(id: $id, input: $input) { id } }', { id, input: address(extra) }, { token }));
    const kept = await gql(shop, '{ customer { addresses { firstname street city } } }', {}, { token });
    // The comparison is with the whole list: one address with its old values, so neither a partial
    // change nor an extra entry gets by.
    expect(kept.body.data?.customer.addresses).toEqual([{ firstname: 'Eva', street: ['Av. Libertador 1'], city: 'Caracas' }]);
  });

  it(`keeps at most ${MAX_ADDRESSES} addresses per customer`, async () => {
    for (let n = 0; n < MAX_ADDRESSES; n += 1) {
      expect((await gql(shop, NEW_ADDRESS, { input: address({ city: `Ciudad ${n}` }) }, { token })).body.errors).toBeUndefined();
    }
    // The address itself is valid, so the number already stored is the reason for the refusal.
    inputRefusal(await gql(shop, NEW_ADDRESS, { input: address() }, { token }));
    expect(await count()).toBe(MAX_ADDRESSES);
    // a change of an address kept is still taken
    const [first] = (await gql(shop, '{ customer { addresses { id } } }', {}, { token })).body.data?.customer.addresses;
    // Only the city is sent, so a change may be partial. It must not be counted as one more
    // address.
    const changed = await gql(shop, 'mutation ($id: Int!, $input: CustomerAddressInput) { updateCustomerAddress(id: $id, input: $input) { city } }', { id: first.id, input: { city: 'Maracay' } }, { token });
    expect(changed.body.data?.updateCustomerAddress).toEqual({ city: 'Maracay' });
  });

  it('refuses a recipient with a field over the bound, new or changed', async () => {
    // The id field is spelled alernateaddress_id in the schema. Documents have to use that
    // spelling or they fail validation.
    const NEW = 'mutation ($input: AlternateAddressInput!) { createAlternateAddress(input: $input) { alernateaddress_id } }';
    inputRefusal(await gql(shop, NEW, { input: { ...address(), receiverId: long(MAX_ADDRESS_TEXT + 1, '1') } }, { token }));
    // Null means no recipient is stored, so the refused one left nothing behind.
    expect((await gql(shop, '{ getAlternateAddress { firstname } }', {}, { token })).body.data?.getAlternateAddress).toBeNull();
    const id = (await gql(shop, NEW, { input: { ...address(), receiverId: 'V12345678' } }, { token })).body.data?.createAlternateAddress.alernateaddress_id;
    const change = 'mutation ($input: UpdateAlternateAddressInput!) { updateAlternateAddress(input: $input) { firstname } }';
    // The id is valid and one field is too long. The read below must still find the old first
    // name.
    inputRefusal(await gql(shop, change, { input: { alernateaddress_id: id, firstname: long(MAX_ADDRESS_TEXT + 1) } }, { token }));
    expect((await gql(shop, '{ getAlternateAddress { firstname } }', {}, { token })).body.data?.getAlternateAddress).toEqual({ firstname: 'Eva' });
  });
});

describe('coupon guesses', () => {
  let token: string;
  // The order matters: addToCart uses the token, and the coupon tests work on a cart that already
  // holds a product.
  beforeEach(async () => {
    token = await signIn(shop, 'demo2@example.com');
    await addToCart('TV-LG-43');
  });
  // Asked for again on each use and not kept, so the helpers follow the customer to a new cart
  // when a test creates one.
  const cartId = async () => (await gql(shop, '{ customerCart { id } }', {}, { token })).body.data?.customerCart.id;
  async function addToCart(sku: string) {
    await gql(shop, 'mutation ($c: String!, $s: String!) { addProductsToCart(cartId: $c, cartItems: [{quantity: 1, sku: $s}]) { cart { id } } }', { c: await cartId(), s: sku }, { token });
  }
  const apply = async (code: string) =>
    gql(shop, 'mutation ($c: String!, $k: String!) { applyCouponToCart(input: {cart_id: $c, coupon_code: $k}) { cart { applied_coupons { code } } } }', { c: await cartId(), k: code }, { token });
  // Null stands for a refused code, which differs from an empty list of coupons.
  const applied = (answer: GqlAnswer) => answer.body.data?.applyCouponToCart?.cart.applied_coupons ?? null;
  // Every guess must still get the ordinary "not valid" message, so this helper also fails if the
  // lock comes too early.
  async function guessWrong(n: number) {
    for (let i = 0; i < n; i += 1) expect(messages(await apply(`ADIVINA${i}`))).toEqual([`El código de cupón "ADIVINA${i}" no es válido.`]);
  }

  // Same wording for both, so the answer does not reveal that a code once existed.
  it('answers an expired code exactly as an unknown one', async () => {
    expect(messages(await apply('VENCIDO'))).toEqual(['El código de cupón "VENCIDO" no es válido.']);
    expect(messages(await apply('NOEXISTE'))).toEqual(['El código de cupón "NOEXISTE" no es válido.']);
  });

  it(`refuses even a live code after ${COUPON_MAX_FAILURES_PER_CART} wrong ones on a cart, until the window ends`, async () => {
    await guessWrong(COUPON_MAX_FAILURES_PER_CART);
    // DESCUENTO10 is a live code, as its success further down shows. The failures before it are
    // what get it refused here.
    const locked = await apply('DESCUENTO10');
    inputRefusal(locked);
    expect(messages(locked)[0]).toMatch(/^Demasiados códigos de cupón no válidos/);
    // One millisecond past the window. The clock is not set back afterwards, so later tests in
    // this file run at the later time, on a reset store.
    now += COUPON_WINDOW_MS + 1;
    expect(applied(await apply('DESCUENTO10'))).toEqual([{ code: 'DESCUENTO10' }]);
  });

  it('takes a live code after one wrong guess fewer than the limit', async () => {
    await guessWrong(COUPON_MAX_FAILURES_PER_CART - 1);
    // The code is sent in lower case and comes back as PROMO15, so the lookup ignores case.
    expect(applied(await apply('promo15'))).toEqual([{ code: 'PROMO15' }]);
  });

  it('counts wrong codes per customer across carts', async () => {
    const customerId = shop.store.customerByEmail('demo2@example.com')!.id;
    let guessed = 0;
    while (guessed < COUPON_MAX_FAILURES_PER_CUSTOMER) {
      // Staying one below the cart limit keeps the cart lock out of play, so only the customer's
      // total can cause the refusal at the end. With limits of 5 per cart and 13 per customer, for
      // example, the batches would be 4, 4, 4 and 1.
      const batch = Math.min(COUPON_MAX_FAILURES_PER_CART - 1, COUPON_MAX_FAILURES_PER_CUSTOMER - guessed);
      await guessWrong(batch);
      guessed += batch;
      // a fresh cart, as after an order
      shop.store.createCart(customerId);
      // The new cart is empty, so it needs a product before the next guesses. The last round also
      // ends on a fresh cart, with no failures of its own.
      await addToCart('TV-LG-43');
    }
    expect(messages(await apply('DESCUENTO10'))[0]).toMatch(/^Demasiados códigos de cupón no válidos/);
  });

  it('counts 15 aliased guesses of one request', async () => {
    const c = await cartId();
    // The aliases g0 to g14 make 15 guesses out of one request. Counting by request would leave
    // just a single failure on this cart.
    const guesses = Array.from({ length: 15 }, (_, i) => `g${i}: applyCouponToCart(input: {cart_id: "${c}", coupon_code: "X${i}"}) { cart { id } }`);
    await gql(shop, `mutation { ${guesses.join(' ')} }`, {}, { token });
    inputRefusal(await apply('DESCUENTO10'));
  });
});

describe('wishlist quantities', () => {
  const ADD = 'mutation ($w: ID!, $q: Float) { addProductsToWishlist(wishlistId: $w, wishlistItems: [{sku: "TV-SAM-55", quantity: $q}]) { wishlist { items { qty product { sku } } } } }';
  // Returns the id along with the items, because adding a product needs the wishlist's id.
  const wishlistOf = async (token: string) => (await gql(shop, '{ customer { wishlist { id items { qty product { sku } } } } }', {}, { token })).body.data?.customer.wishlist;

  // Quantities must be whole numbers from 1 to 10,000. The field is a Float in the query, so 0.5
  // passes the type check and has to be refused by the shop.
  it.each([0, -1, 0.5, 10_001, 1e9])('refuses quantity %p and keeps nothing', async (q) => {
    const token = await signIn(shop, 'demo2@example.com');
    // The list may already hold items, so the state before is the reference and not an empty list.
    const before = await wishlistOf(token);
    inputRefusal(await gql(shop, ADD, { w: before.id, q }, { token }));
    expect((await wishlistOf(token)).items).toEqual(before.items);
  });

  // Both ends of the range are included.
  it.each([1, 10_000])('takes quantity %p', async (q) => {
    const token = await signIn(shop, 'demo2@example.com');
    const { id } = await wishlistOf(token);
    const answer = await gql(shop, ADD, { w: id, q }, { token });
    expect(answer.body.data?.addProductsToWishlist.wishlist.items).toContainEqual({ qty: q, product: { sku: 'TV-SAM-55' } });
  });
});

describe('error texts', () => {
  // One repeated letter makes any echo easy to spot: a run of Z longer than ECHO_LENGTH can only
  // come from this input.
  const HUGE = 'Z'.repeat(100_000);
  const withoutEcho = (answer: GqlAnswer) => {
    // Adding to the cart reports an unknown product in user_errors inside data, not as a GraphQL
    // error, so both places are gathered.
    const all = [...messages(answer), ...((answer.body.data?.addProductsToCart?.user_errors ?? []) as { message: string }[]).map((e) => e.message)];
    // Without this, an answer with no message at all would pass the loop below unchecked.
    expect(all.length).toBeGreaterThan(0);
    for (const message of all) {
      expect(message.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH + 1);
      expect(message).not.toContain('Z'.repeat(ECHO_LENGTH + 1));
    }
  };

  // The variables are built by functions because the cart id exists only once the test has signed
  // in and asked for it.
  it.each<[string, string, (token: string, cart: string) => Record<string, unknown>]>([
    ['an unknown coupon', 'mutation ($c: String!, $k: String!) { applyCouponToCart(input: {cart_id: $c, coupon_code: $k}) { cart { id } } }', (_t, c) => ({ c, k: HUGE })],
    ['an unknown cart', 'mutation ($c: String!) { removeCouponFromCart(input: {cart_id: $c}) { cart { id } } }', () => ({ c: HUGE })],
    ['an unknown product added', 'mutation ($c: String!, $s: String!) { addProductsToCart(cartId: $c, cartItems: [{quantity: 1, sku: $s}]) { user_errors { message } } }', (_t, c) => ({ c, s: HUGE })],
    ['an unknown payment method', 'mutation ($c: String!, $m: String!) { setPaymentMethodOnCart(input: {cart_id: $c, payment_method: {code: $m}}) { cart { id } } }', (_t, c) => ({ c, m: HUGE })],
    ['a text where a number goes', 'query ($p: Int) { products(pageSize: $p) { total_count } }', () => ({ p: HUGE })],
    ['an unknown wishlist', 'mutation ($w: ID!) { addProductsToWishlist(wishlistId: $w, wishlistItems: [{sku: "TV-LG-43"}]) { wishlist { id } } }', () => ({ w: HUGE })],
  ])('quote only a short piece of %s', async (_label, query, variables) => {
    const token = await signIn(shop, 'demo2@example.com');
    const cart = (await gql(shop, '{ customerCart { id } }', {}, { token })).body.data?.customerCart.id;
    // Sent by POST because 100,000 characters do not fit a request line.
    withoutEcho(await gql(shop, query, variables(token, cart), { token, method: 'POST' }));
  });
});
