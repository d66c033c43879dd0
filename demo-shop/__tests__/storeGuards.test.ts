/** @jest-environment node */
import { renderPng } from '../media';
import type { DemoShop } from '../server';
import { CODE_LIFETIME_MS, MAX_CONTACT_MESSAGES, MAX_POSITIONS, SIGN_IN_WINDOW_MS } from '../store';
import { gql, send, signIn, startShop } from '../testing';

// The store's clock, moved by hand: no test waits for real minutes.
let now = Date.parse('2026-03-02T15:00:00Z');
let shop: DemoShop;
beforeAll(async () => {
  // The shop gets a function and not a value, so each reading sees the latest now and a test can
  // move time with a plain addition. Nothing sets now back between tests, so they only ever add to
  // it and never rely on a fixed date.
  shop = await startShop({ clock: () => now });
});
afterAll(() => shop.close());
// Besides codes and carts this has to clear the failed sign-in counts. The tests that lock demo1
// leave the clock where it is, so without the reset the next sign-in as demo1 would be refused.
beforeEach(() => shop.store.reset());

const category = (answer: Awaited<ReturnType<typeof gql>>) => answer.body.errors?.map((e) => e.extensions?.category);
/**
 * Steps on from the real code and wraps at 10000: for 9998, n = 0 gives 9999 and n = 1 gives 0000.
 * Small values of n therefore give different guesses that never equal the code, and padStart keeps
 * the leading zeros.
 */
const wrongCode = (code: string, n: number) => String((Number(code) + 1 + n) % 10_000).padStart(4, '0');
const codes = async (email: string) => JSON.parse((await send(`${shop.origin}/__demo/codes?email=${email}`)).body.toString());

const RESET = 'mutation ($o: String!) { resetPasswordThroughOTP(email: "demo2@example.com", resetPasswordOTP: $o, newPassword: "Nueva5678") }';
/**
 * The mutation names a phone number and no customer, which is why it can also be sent without a
 * token.
 */
const VERIFY = 'mutation ($o: String!) { verifyPhoneOtp(phone: "4241112233", otp: $o) { is_verified } }';

/**
 * Asks for a code as a guest and reads it back through the demo control. Each call needs a store
 * in which demo2 still exists, which the reset before each test provides.
 */
async function resetCode(): Promise<string> {
  await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
  return (await codes('demo2@example.com')).reset;
}

describe('codes', () => {
  it('kills a reset code after 5 wrong tries, across requests', async () => {
    const code = await resetCode();
    // The tries are awaited one by one as separate requests, so the count has to be kept with the
    // stored code and not per request.
    for (let n = 0; n < 5; n += 1) expect(category(await gql(shop, RESET, { o: wrongCode(code, n) }))).toEqual(['graphql-input']);
    // The right code now gets the same category as a wrong one, so the answer does not reveal that
    // it was right.
    expect(category(await gql(shop, RESET, { o: code }))).toEqual(['graphql-input']);
    expect((await codes('demo2@example.com')).reset).toBeNull();
    // The old password still works, which shows that the sixth try did not change it.
    await expect(signIn(shop, 'demo2@example.com')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it('still takes the right reset code after 4 wrong tries', async () => {
    const code = await resetCode();
    // Four is the last count at which the code is still alive, so together with the test above
    // this places the cut-off at exactly five.
    for (let n = 0; n < 4; n += 1) await gql(shop, RESET, { o: wrongCode(code, n) });
    expect((await gql(shop, RESET, { o: code })).body.data).toEqual({ resetPasswordThroughOTP: true });
  });

  it('kills 15 aliased wrong guesses and the right one after them in one request', async () => {
    const code = await resetCode();
    // 14 wrong guesses and the real code make 15 aliases, g0 to g14. GraphQL runs the root fields
    // of a mutation one after another, so the fifth failure, g4, has already used up the code when
    // g14 is tried.
    const guesses = Array.from({ length: 14 }, (_, n) => wrongCode(code, n)).concat(code);
    const query = `mutation { ${guesses.map((g, i) => `g${i}: resetPasswordThroughOTP(email: "demo2@example.com", resetPasswordOTP: "${g}", newPassword: "Nueva5678")`).join(' ')} }`;
    const answer = await gql(shop, query);
    expect(answer.body.data?.g14 ?? null).toBeNull();
    await expect(signIn(shop, 'demo2@example.com')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  // One millisecond on either side of the lifetime. What happens at exactly the limit is left open
  // by these rows.
  it.each([
    ['takes a reset code just before 10 minutes', CODE_LIFETIME_MS - 1, true],
    ['refuses a reset code after 10 minutes', CODE_LIFETIME_MS + 1, false],
  ])('%s', async (_label, later, taken) => {
    const code = await resetCode();
    now += later;
    const answer = await gql(shop, RESET, { o: code });
    expect(answer.body.data?.resetPasswordThroughOTP ?? null).toBe(taken ? true : null);
    // After expiry the code is gone from the demo control as well, and not just refused by the
    // mutation.
    if (!taken) expect((await codes('demo2@example.com')).reset).toBeNull();
  });

  it("kills a phone code after 5 wrong tries, also when a guest guesses another customer's", async () => {
    const token = await signIn(shop, 'luis@example.com');
    await gql(shop, 'mutation { generatePhoneOtp(phone: "4241112233") { is_sent } }', {}, { token });
    // phone is an object that holds the code, unlike reset, which is the plain text. It is null
    // once the code is dead, so this destructuring needs a live code.
    const { code } = (await codes('luis@example.com')).phone;
    // Sent without a token, so these are a guest's tries. They count against the code itself, and
    // the owner's own try with the right code is then refused too.
    for (let n = 0; n < 5; n += 1) await gql(shop, VERIFY, { o: wrongCode(code, n) });
    expect(category(await gql(shop, VERIFY, { o: code }, { token }))).toEqual(['graphql-input']);
    expect((await codes('luis@example.com')).phone).toBeNull();
    expect((await gql(shop, '{ customer { is_phone_verified } }', {}, { token })).body.data?.customer.is_phone_verified).toBe(false);
  });

  it('kills a phone code after 10 minutes', async () => {
    const token = await signIn(shop, 'luis@example.com');
    await gql(shop, 'mutation { generatePhoneOtp(phone: "4241112233") { is_sent } }', {}, { token });
    const { code } = (await codes('luis@example.com')).phone;
    now += CODE_LIFETIME_MS + 1;
    expect(category(await gql(shop, VERIFY, { o: code }, { token }))).toEqual(['graphql-input']);
  });
});

describe('failed sign-ins', () => {
  // Returns the whole answer, so a test can look at the error. The signIn helper throws on failure
  // and would hide the category. The right password for demo1 is Demo1234.
  const attempt = (password: string) =>
    gql(shop, 'mutation ($p: String!) { generateCustomerToken(email: "demo1@example.com", password: $p) { token } }', { p: password });

  it('signs in after one wrong password, as a customer who mistyped', async () => {
    expect(category(await attempt('Demo12345'))).toEqual(['graphql-authentication']);
    expect((await attempt('Demo1234')).body.data?.generateCustomerToken.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses even the right password after 5 failures, until the window has passed', async () => {
    for (let n = 0; n < 5; n += 1) await attempt(`Wrong${n}aA`);
    // The sixth attempt has the right password and is still refused. The category is the same as
    // for a wrong password, so only the message tells the customer to wait.
    const refused = await attempt('Demo1234');
    expect(refused.body.data?.generateCustomerToken ?? null).toBeNull();
    expect(refused.body.errors?.[0]).toMatchObject({ message: expect.stringMatching(/Demasiados intentos/), extensions: { category: 'graphql-authentication' } });
    // other accounts are not affected
    await expect(signIn(shop, 'demo2@example.com')).resolves.toMatch(/^[0-9a-f]{32}$/);
    // Moves just past the window without a reset of the store, so it is the passing of time alone
    // that lets the account in again.
    now += SIGN_IN_WINDOW_MS + 1;
    expect((await attempt('Demo1234')).body.data?.generateCustomerToken.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('counts aliased guesses in one request, so the right password among 15 is refused', async () => {
    // s0 to s13 are wrong and s14 is right. Five failures are reached at s4, so the right password
    // comes too late within the same request.
    const guesses = Array.from({ length: 14 }, (_, n) => `Wrong${n}aA`).concat('Demo1234');
    const query = `mutation { ${guesses.map((p, i) => `s${i}: generateCustomerToken(email: "demo1@example.com", password: "${p}") { token }`).join(' ')} }`;
    const answer = await gql(shop, query);
    expect(answer.body.data?.s14 ?? null).toBeNull();
    // A new request with the right password is refused too, so the count made inside the aliased
    // request outlives it.
    expect(category(await attempt('Demo1234'))).toEqual(['graphql-authentication']);
  });

  it('counts wrong current passwords of a password change', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    const change = (current: string) =>
      gql(shop, 'mutation ($c: String!) { changeCustomerPassword(currentPassword: $c, newPassword: "Nueva5678") { email } }', { c: current }, { token });
    for (let n = 0; n < 5; n += 1) await change(`Wrong${n}aA`);
    // The same message as for locked sign-ins. An open session therefore gives no way around the
    // limit on guessing the password.
    expect((await change('Demo1234')).body.errors?.[0].message).toMatch(/Demasiados intentos/);
  });
});

describe('cart quantities', () => {
  let token: string;
  // demo2 starts with an empty cart after the reset, so the tests can expect exactly the lines
  // they add themselves.
  beforeEach(async () => {
    token = await signIn(shop, 'demo2@example.com');
  });
  const run = (query: string, variables: Record<string, unknown> = {}) => gql(shop, query, variables, { token });
  const cartId = async () => (await run('{ customerCart { id } }')).body.data?.customerCart.id as string;
  // The quantity is declared Float!, so fractions and huge numbers pass GraphQL's own type check
  // and it is left to the shop to refuse them.
  const add = async (quantity: number) =>
    run('mutation ($c: String!, $q: Float!) { addProductsToCart(cartId: $c, cartItems: [{quantity: $q, sku: "CHICLE-01"}]) { user_errors { code message } cart { items { id quantity } } } }', {
      c: await cartId(),
      q: quantity,
    });

  // Covers fractions, zero, a negative, and numbers that are whole but too large. 10_001 is the
  // first whole number over the limit. Zero is refused here, although in an update it removes the
  // line.
  it.each([0.0001, 1.5, 0, -1, 2 ** 53, 1e308, 10_001])('answers an add of %p with a user error and leaves the cart alone', async (quantity) => {
    const answer = await add(quantity);
    expect(answer.body.errors).toBeUndefined();
    // A refused add is reported in user_errors with no GraphQL error, and the cart still comes
    // back, so a client has to look at both fields.
    expect(answer.body.data?.addProductsToCart.user_errors).toEqual([{ code: 'UNDEFINED', message: 'La cantidad no es válida.' }]);
    expect(answer.body.data?.addProductsToCart.cart.items).toEqual([]);
  });

  it('refuses an add that would take the line past 10000, so totals stay finite', async () => {
    expect((await add(6000)).body.data?.addProductsToCart.user_errors).toEqual([]);
    const second = await add(6000);
    expect(second.body.data?.addProductsToCart.user_errors).toEqual([{ code: 'UNDEFINED', message: 'La cantidad no es válida.' }]);
    expect(second.body.data?.addProductsToCart.cart.items).toEqual([expect.objectContaining({ quantity: 6000 })]);
    // The limit applies to the line after adding, not to the single add. 6000 + 6000 would be
    // 12000 and was refused, while 6000 + 4000 lands exactly on 10000 and is allowed.
    expect((await add(4000)).body.data?.addProductsToCart.cart.items).toEqual([expect.objectContaining({ quantity: 10_000 })]);
    const totals = await run('{ customerCart { prices { grand_total { value } } } }');
    // Number.isFinite is false for null and undefined too, so an empty total would also fail here.
    expect(Number.isFinite(totals.body.data?.customerCart.prices.grand_total.value)).toBe(true);
  });

  // Zero is left out of the rows because in an update it is a valid way to remove the line.
  it.each([0.5, 1.5, -2, 1e308, 10_001])('refuses an update to %p and keeps the line', async (quantity) => {
    const [line] = (await add(2)).body.data?.addProductsToCart.cart.items;
    const answer = await run(
      'mutation ($c: String!, $i: Int!, $q: Float!) { updateCartItems(input: {cart_id: $c, cart_items: {cart_item_id: $i, quantity: $q}}) { cart { items { quantity } } } }',
      { c: await cartId(), i: line.id, q: quantity },
    );
    // Unlike an add, a refused update is a real GraphQL error. The cart is therefore read again
    // below to see that the line kept its 2.
    expect(answer.body.errors?.[0]).toMatchObject({ message: 'La cantidad no es válida.', extensions: { category: 'graphql-input' } });
    expect((await run('{ customerCart { items { quantity } } }')).body.data?.customerCart.items).toEqual([{ quantity: 2 }]);
  });

  it('updates to a whole quantity up to 10000, and 0 removes the line', async () => {
    const [line] = (await add(2)).body.data?.addProductsToCart.cart.items;
    const update = async (q: number) =>
      run('mutation ($c: String!, $i: Int!, $q: Float!) { updateCartItems(input: {cart_id: $c, cart_items: {cart_item_id: $i, quantity: $q}}) { cart { items { quantity } } } }', { c: await cartId(), i: line.id, q });
    expect((await update(10_000)).body.data?.updateCartItems.cart.items).toEqual([{ quantity: 10_000 }]);
    expect((await update(0)).body.data?.updateCartItems.cart.items).toEqual([]);
  });
});

describe('stored uploads and records', () => {
  // A picture made by the shop's own renderer, so its content passes as a PNG. The prefix ends in
  // a comma with no base64 marker, unlike the profile picture further down, although the data is
  // base64.
  const slip = `data:image/png,${renderPng('slip', 20, 20).toString('base64')}`;
  // The uploads map holds profile pictures as well as slips, so slips are picked out by their name
  // prefix. A Map keeps insertion order, which lets the list be compared directly with the cart's
  // own.
  const slipsInStore = () => [...shop.store.uploads.keys()].filter((k) => k.startsWith('slip-'));
  const PAY =
    'mutation ($c: String!, $m: String!, $i: [String]) { setPaymentMethodOnCart(input: {cart_id: $c, payment_method: {code: $m, zelle: {images: $i}, movil: {images: $i}}}) { cart { selected_payment_method { code } } } }';

  it("keeps only the cart's current payment slips", async () => {
    const token = await signIn(shop, 'demo1@example.com');
    const c = (await gql(shop, '{ customerCart { id } }', {}, { token })).body.data?.customerCart.id;
    for (let n = 0; n < 5; n += 1) {
      // Switches between zelle and movil, so slips must go when the method changes and not just
      // when the same one is set again. Five rounds of two pictures make 10 uploads, of which 2
      // may remain.
      const answer = await gql(shop, PAY, { c, m: n % 2 ? 'movil' : 'zelle', i: [slip, slip] }, { token });
      expect(answer.body.errors).toBeUndefined();
    }
    // Compares names and not just numbers: the files kept must be those the cart points to.
    expect(slipsInStore()).toEqual(shop.store.carts.get(c)?.payment?.slips);
    expect(slipsInStore()).toHaveLength(2);
    // a refused upload keeps the slips in use
    await gql(shop, PAY, { c, m: 'zelle', i: ['data:image/png,aGVsbG8='] }, { token });
    expect(slipsInStore()).toHaveLength(2);
    // This method is set without pictures, so the two slips of the earlier one have no owner left
    // and must be dropped.
    await gql(shop, PAY, { c, m: 'cashondelivery', i: null }, { token });
    expect(slipsInStore()).toEqual([]);
  });

  it('keeps only the current profile picture', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    const jpeg = `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]).toString('base64')}`;
    for (let n = 0; n < 3; n += 1) await gql(shop, 'mutation ($img: String!) { updateProfileImage(img: $img) { img } }', { img: jpeg }, { token });
    // Counts the whole map, which holds nothing else after the reset. Three updates with the same
    // picture still have to leave a single entry.
    expect(shop.store.uploads.size).toBe(1);
    const [name] = shop.store.uploads.keys();
    // The customer has to point to the file that was kept. If the newest had been dropped instead
    // of the older ones, the size would still be 1 but this address would lead nowhere.
    expect(shop.store.customers.get(1)?.profileImage).toMatch(new RegExp(`/uploads/${name}$`));
  });

  it('drops the oldest contact messages past the cap', async () => {
    // Fills the list to its cap directly in the store, with each message stamped one hour before
    // now. The next message through the API is the one that goes over.
    for (let n = 0; n < MAX_CONTACT_MESSAGES; n += 1) shop.store.addContactMessage({ name: 'A', email: `a${n}@example.com`, subject: 'S', message: `old ${n}`, at: now - 3_600_000 });
    const answer = await gql(shop, 'mutation { contactForm(contact: {name: "Ana", email: "ana@example.com", subject: "Hola", message: "nuevo"}) { message } }');
    expect(answer.body.errors).toBeUndefined();
    expect(shop.store.contactMessages).toHaveLength(MAX_CONTACT_MESSAGES);
    // The list held old 0 up to the cap; adding one pushes out old 0 alone, so old 1 is now first
    // and the new message is last.
    expect(shop.store.contactMessages[0].message).toBe('old 1');
    expect(shop.store.contactMessages.at(-1)?.message).toBe('nuevo');
  });

  it('drops the oldest positions past the cap and refuses oversized ones', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    // Customer 1 is demo1, the one signed in above. The list is filled straight to the cap, so the
    // single save that follows has to push out old 0.
    for (let n = 0; n < MAX_POSITIONS; n += 1) shop.store.addPosition({ customerId: 1, lat: '1', lng: '1', event: `old ${n}`, city: 'X', at: now });
    const save = (lat: string) =>
      gql(shop, 'mutation ($lat: String!) { saveLocation(input: {lat: $lat, lng: "-66.9", event: "homepage", city: "Caracas", isMobile: "true"}) { result } }', { lat }, { token });
    expect((await save('10.5')).body.errors).toBeUndefined();
    expect(shop.store.positions).toHaveLength(MAX_POSITIONS);
    expect(shop.store.positions[0].event).toBe('old 1');
    // The category is what proves the refusal. At the cap the length stays the same whether a
    // position is turned away or takes the place of the oldest.
    expect(category(await save('1'.repeat(100_000)))).toEqual(['graphql-input']);
    expect(shop.store.positions).toHaveLength(MAX_POSITIONS);
  });
});
