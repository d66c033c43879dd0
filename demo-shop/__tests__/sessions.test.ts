/** @jest-environment node */
import type { DemoShop } from '../server';
import { gql, send, signIn, startShop } from '../testing';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());
// The tests delete accounts, change passwords and end sessions on one shared shop. The counts they
// expect, such as two cart lines for demo1, are those of a freshly reset store.
beforeEach(() => shop.store.reset());

/**
 * The aliases decide the keys of the answer, so tests look for firstName and not firstname. Two
 * root fields that need a customer also mean two separate errors when there is no session.
 */
const GET_CUSTOMER = `query GetCustomer {
  customer { id email firstName: firstname lastName: lastname is_phone_verified wishlist { id } }
  customerCart { id items { id has_error quantity } }
}`;
/**
 * Gives one entry per error in the order of the answer, or undefined when there are no errors. An
 * error without a category shows up as undefined inside the list.
 */
const category = (answer: Awaited<ReturnType<typeof gql>>) => answer.body.errors?.map((e) => e.extensions?.category);

describe('demo shop sessions', () => {
  it('signs in and reads the customer and cart with the issued token', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const answer = await gql(shop, GET_CUSTOMER, {}, { token });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.customer).toMatchObject({ email: 'demo1@example.com', firstName: 'Ana', is_phone_verified: true, wishlist: { id: '1' } });
    expect(answer.body.data?.customerCart.items).toHaveLength(2);
  });

  it('issues a different token on every sign-in', async () => {
    const first = await signIn(shop, 'demo2@example.com');
    const second = await signIn(shop, 'demo2@example.com');
    expect(first).not.toBe(second);
  });

  it('refuses a wrong password with the authentication category, never authorization', async () => {
    const answer = await gql(shop, 'mutation { generateCustomerToken(email: "demo1@example.com", password: "nope1234") { token } }');
    expect(answer.status).toBe(200);
    // The list must match exactly, so an added authorization error would fail too. The category
    // for a wrong password differs from the one for a request without a valid session, and a
    // client can only tell them apart by this text, as both come with HTTP 200.
    expect(category(answer)).toEqual(['graphql-authentication']);
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'ffffffffffffffffffffffffffffffff'],
  ])('answers customer fields with graphql-authorization for %s', async (_label, token) => {
    const answer = await gql(shop, GET_CUSTOMER, {}, { token });
    expect(answer.status).toBe(200);
    // Both fields become null on their own while data itself stays an object. That is what lets
    // public fields in the same request still be answered.
    expect(answer.body.data).toEqual({ customer: null, customerCart: null });
    expect(category(answer)).toEqual(['graphql-authorization', 'graphql-authorization']);
  });

  it('ends the session on revokeCustomerToken, while public fields still answer as for a guest', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    const out = await gql(shop, 'mutation { revokeCustomerToken { result } }', {}, { token });
    expect(out.body.data).toEqual({ revokeCustomerToken: { result: true } });
    // Asks for a private and a public field with the revoked token. The private one fails alone,
    // and storeConfig is answered as it would be for a guest.
    const after = await gql(shop, '{ customer { email } storeConfig { base_currency_code } }', {}, { token });
    expect(after.body.data).toEqual({ customer: null, storeConfig: { base_currency_code: 'USD' } });
    expect(category(after)).toEqual(['graphql-authorization']);
  });

  it('forgets the device of a revoked session, so a signed-out phone gets no order pushes', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    await gql(shop, 'mutation { setDeviceId(device_id: "phone-1", latitude: "0", longitude: "0") { result } }', {}, { token });
    // Checked before the sign-out as well, because an undefined device afterwards would prove
    // nothing if it had never been stored.
    expect(shop.store.customerByEmail('demo1@example.com')?.deviceId).toBe('phone-1');
    await gql(shop, 'mutation { revokeCustomerToken { result } }', {}, { token });
    expect(shop.store.customerByEmail('demo1@example.com')?.deviceId).toBeUndefined();
  });

  it('ends every session of a deleted account', async () => {
    const token = await signIn(shop, 'demo2@example.com');
    // A customer can hold several sessions: the first token still works for the delete after this
    // second sign-in. The check then uses the other token, which shows that deletion ends more
    // than the session that asked for it.
    const other = await signIn(shop, 'demo2@example.com');
    const deleted = await gql(shop, 'mutation { deleteCustomer { result message } }', {}, { token });
    expect(deleted.body.data?.deleteCustomer.result).toBe(true);
    const after = await gql(shop, '{ customer { email } }', {}, { token: other });
    expect(category(after)).toEqual(['graphql-authorization']);
  });

  it("refuses to delete an account that has an active order, as a normal answer", async () => {
    const token = await signIn(shop, 'demo1@example.com');
    const answer = await gql(shop, 'mutation { deleteCustomer { result message } }', {}, { token });
    expect(answer.body.errors).toBeUndefined();
    // The refusal comes as result false with a message and without a GraphQL error, so a client
    // has to read result and cannot rely on errors alone.
    expect(answer.body.data?.deleteCustomer).toEqual({ result: false, message: expect.stringMatching(/pedido activo/) });
  });

  it('expires tokens through the demo control', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    // The control takes JSON bodies only, so the content type has to be set. The email selects
    // whose tokens are ended.
    const control = await send(`${shop.origin}/__demo/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'demo1@example.com' }) });
    expect(control.status).toBe(200);
    expect(category(await gql(shop, '{ customer { email } }', {}, { token }))).toEqual(['graphql-authorization']);
  });
});

describe('demo shop ownership checks', () => {
  let demo1: string;
  let demo2: string;
  let demo1CartId: string;
  // Jest runs this after the file's own beforeEach, and the order matters: the tokens and the cart
  // id must be taken from the store after its reset, not before.
  beforeEach(async () => {
    demo1 = await signIn(shop, 'demo1@example.com');
    demo2 = await signIn(shop, 'demo2@example.com');
    demo1CartId = (await gql(shop, '{ customerCart { id } }', {}, { token: demo1 })).body.data?.customerCart.id;
  });

  // The variables are functions because the rows are built while the file loads, when demo1CartId
  // is still undefined. Calling them inside the test reads the value set by beforeEach. The card
  // row sends its id in base64, as the API expects it.
  it.each([
    [
      "another customer's cart",
      'mutation ($c: String!) { addProductsToCart(cartId: $c, cartItems: [{sku: "TV-LG-43", quantity: 1}]) { cart { id } } }',
      () => ({ c: demo1CartId }),
    ],
    [
      "another customer's address",
      'mutation ($id: Int!) { deleteCustomerAddress(id: $id) }',
      () => ({ id: 501 }),
    ],
    [
      "another customer's wishlist",
      'mutation ($w: ID!) { addProductsToWishlist(wishlistId: $w, wishlistItems: [{sku: "TV-LG-43", quantity: 1}]) { wishlist { id } } }',
      () => ({ w: '1' }),
    ],
    [
      "another customer's saved card",
      'mutation ($id: String!) { deleteCard(id: $id) { result } }',
      () => ({ id: Buffer.from('pm_demo_visa_4242').toString('base64') }),
    ],
    [
      "another customer's order",
      'mutation ($n: String!) { cancelOrder(input: {incrementId: $n}) { message } }',
      () => ({ n: '000000105' }),
    ],
  ])('refuses %s without touching it', async (_label, query, variables) => {
    const answer = await gql(shop, query, variables(), { token: demo2 });
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.length).toBe(1);
    // demo2 is signed in, so the refusal must not carry the category used for a lost session, or a
    // client could not tell the two cases apart.
    expect(category(answer)?.[0]).not.toBe('graphql-authorization');
    // The owner's records are unchanged.
    const mine = await gql(shop, '{ customerCart { items { id } } customer { addresses { id } wishlist { items { id } } } cardList { id } }', {}, { token: demo1 });
    // These are the counts of the reset store for demo1. A deleted address would leave 2 of the 3,
    // and a deleted card 1 of the 2.
    expect(mine.body.data?.customerCart.items).toHaveLength(2);
    expect(mine.body.data?.customer.addresses).toHaveLength(3);
    expect(mine.body.data?.customer.wishlist.items).toHaveLength(3);
    expect(mine.body.data?.cardList).toHaveLength(2);
    // Read straight from the store, so the result does not depend on how the API presents an
    // order. A cancelled order would no longer be pending.
    expect(shop.store.orders.find((o) => o.incrementId === '000000105')?.statusCode).toBe('pending');
  });

  it("gives no trace of another customer's order in the order filter", async () => {
    const answer = await gql(
      shop,
      'query ($id: String!) { customer { orders(filter: {number: {eq: $id}}) { total_count items { number } } } }',
      { id: '000000101' },
      { token: demo2 },
    );
    // An empty page and not an error, because an error about ownership would itself confirm that
    // the order number exists.
    expect(answer.body.data?.customer.orders).toEqual({ total_count: 0, items: [] });
  });

  it('refuses a bad variable type at HTTP 200 instead of coercing it', async () => {
    // The coordinates are sent as numbers although the variables are declared String!. GraphQL
    // checks variables before it runs anything, so no device is stored. A client has to send
    // "10.5" and not 10.5.
    const answer = await gql(
      shop,
      'mutation ($d: String!, $lat: String!, $lng: String!) { setDeviceId(device_id: $d, latitude: $lat, longitude: $lng) { result } }',
      { d: 'device-1', lat: 10.5, lng: -66.9 },
      { token: demo1 },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data ?? null).toBeNull();
    expect(answer.body.errors?.[0].message).toMatch(/String cannot represent a non string value/);
  });
});

describe('demo shop codes', () => {
  it('keeps the phone code per customer where only the demo control shows it', async () => {
    const token = await signIn(shop, 'luis@example.com');
    const sent = await gql(shop, 'mutation { generatePhoneOtp(phone: "4241112233") { is_sent } }', {}, { token });
    expect(sent.body.data).toEqual({ generatePhoneOtp: { is_sent: true } });
    const codes = JSON.parse((await send(`${shop.origin}/__demo/codes?email=luis@example.com`)).body.toString());
    expect(codes.phone.code).toMatch(/^\d{4}$/);
    // Picks a guess that is certain to be wrong: 0000, unless that happens to be the code, and
    // then 1111. A fixed guess would now and then be right and make the test fail by chance.
    const wrong = await gql(shop, 'mutation ($o: String!) { verifyPhoneOtp(phone: "4241112233", otp: $o) { is_verified } }', { o: codes.phone.code === '0000' ? '1111' : '0000' }, { token });
    expect(category(wrong)).toEqual(['graphql-input']);
    // The right code is still taken after one wrong try, so a single mistake does not use it up.
    const right = await gql(shop, 'mutation ($o: String!) { verifyPhoneOtp(phone: "4241112233", otp: $o) { is_verified } }', { o: codes.phone.code }, { token });
    expect(right.body.data).toEqual({ verifyPhoneOtp: { is_verified: true } });
    // A separate query shows that the verified flag was stored on the customer and was not just
    // reported by the mutation.
    expect((await gql(shop, '{ customer { is_phone_verified } }', {}, { token })).body.data?.customer.is_phone_verified).toBe(true);
  });

  it('resets a password with the mailed code and refuses the old password afterwards', async () => {
    // No token is sent, as someone who has forgotten the password cannot be signed in.
    await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
    const codes = JSON.parse((await send(`${shop.origin}/__demo/codes?email=demo2@example.com`)).body.toString());
    const reset = await gql(
      shop,
      'mutation ($e: String!, $o: String!, $p: String!) { resetPasswordThroughOTP(email: $e, resetPasswordOTP: $o, newPassword: $p) }',
      { e: 'demo2@example.com', o: codes.reset, p: 'Nueva5678' },
    );
    expect(reset.body.data).toEqual({ resetPasswordThroughOTP: true });
    // Both sides are needed. Without this check the reset could have added a second valid password
    // instead of replacing the first.
    await expect(signIn(shop, 'demo2@example.com')).rejects.toThrow('sign-in failed');
    await expect(signIn(shop, 'demo2@example.com', 'Nueva5678')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});
