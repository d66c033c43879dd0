/** @jest-environment node */
import { renderPng } from '../media';
import type { DemoShop } from '../server';
import { gql, signIn, startShop } from '../testing';

let shop: DemoShop;
let token: string;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());
// Every test starts from a reset store and signs in only after the reset. This also puts the token
// back to demo2 after a test that switched to demo1.
beforeEach(async () => {
  shop.store.reset();
  token = await signIn(shop, 'demo2@example.com');
});

/**
 * The token is read at each call, so a test that assigns a new one switches the customer for run,
 * cartId and add together.
 */
const run = (query: string, variables: Record<string, unknown> = {}) => gql(shop, query, variables, { token });
const CART = '{ customerCart { id items { id quantity has_error errors { message } } validate_order_amount { status message } applied_coupons { code } prices { discounts { amount { value } } payment_fee { value } grand_total { value } subtotal_excluding_tax { value } } } }';

/**
 * Asks the shop every time instead of remembering the id, which lets the order test notice that
 * its cart was replaced.
 */
async function cartId(): Promise<string> {
  return (await run('{ customerCart { id } }')).body.data?.customerCart.id;
}

async function add(sku: string, quantity = 1) {
  return run('mutation ($c: String!, $q: Float!, $s: String!) { addProductsToCart(cartId: $c, cartItems: [{quantity: $q, sku: $s}]) { user_errors { code message } cart { items { id product { sku } quantity } } } }', {
    c: await cartId(),
    q: quantity,
    s: sku,
  });
}

describe('demo shop cart', () => {
  // These refusals are part of a successful answer: no request errors, a code in user_errors, and
  // a cart that stays empty. LIMIT-01 is refused even at the default quantity of 1.
  it.each([
    ['NO-EXISTE', 'PRODUCT_NOT_FOUND'],
    ['OOS-001', 'NOT_SALABLE'],
    ['LIMIT-01', 'INSUFFICIENT_STOCK'],
  ])('answers adding %s with user error %s inside the data', async (sku, code) => {
    const answer = await add(sku);
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.addProductsToCart.user_errors[0].code).toBe(code);
    expect(answer.body.data?.addProductsToCart.cart.items).toEqual([]);
  });

  it('raises the quantity of a line already in the cart', async () => {
    await add('TV-LG-43');
    const answer = await add('TV-LG-43');
    // A list of exactly one line with quantity 1 + 1 = 2 shows that the second add was merged, not
    // appended as another line.
    expect(answer.body.data?.addProductsToCart.cart.items).toEqual([expect.objectContaining({ quantity: 2, product: { sku: 'TV-LG-43' } })]);
  });

  it('keeps an over-stock quantity as a line error and takes a single object for the item list', async () => {
    await add('STOCK-2');
    const [line] = (await run(CART)).body.data?.customerCart.items;
    // cart_items is sent as one object where a list is expected; GraphQL input coercion wraps a
    // single value into a list of one, and this keeps that form working.
    const answer = await run(
      'mutation ($cart_id: String!, $cart_item_id: Int!, $quantity: Float!) { updateCartItems(input: {cart_id: $cart_id, cart_items: {cart_item_id: $cart_item_id, quantity: $quantity}}) { cart { items { quantity has_error errors { message } } } } }',
      { cart_id: await cartId(), cart_item_id: line.id, quantity: 3 },
    );
    // The update is not cut down to the stock. The line keeps the requested 3 and carries the
    // error, with the 2 available units named in the message.
    expect(answer.body.data?.updateCartItems.cart.items).toEqual([{ quantity: 3, has_error: true, errors: [{ message: 'Solo quedan 2 unidades' }] }]);
  });

  it('applies a coupon, lowers the total and then fails the minimum amount', async () => {
    await add('CHICLE-01', 3);
    const before = (await run(CART)).body.data?.customerCart;
    expect(before.validate_order_amount).toEqual([{ status: true, message: '' }]);
    expect(before.prices.discounts).toBeNull();
    // The code goes in as lower case and must come back as DESCUENTO10, so the lookup ignores case
    // and the cart shows the shop's spelling.
    const answer = await run('mutation ($c: String!, $k: String!) { applyCouponToCart(input: {cart_id: $c, coupon_code: $k}) { cart { applied_coupons { code } prices { discounts { amount { value } } grand_total { value } } validate_order_amount { status message } } } }', {
      c: await cartId(),
      k: 'descuento10',
    });
    // The same three units passed the minimum before the coupon. With 10 taken off, 3.50 is left,
    // below the 10.00 minimum, so the coupon stays applied while the cart stops being orderable.
    expect(answer.body.data?.applyCouponToCart.cart).toEqual({
      applied_coupons: [{ code: 'DESCUENTO10' }],
      prices: { discounts: [{ amount: { value: 10 } }], grand_total: { value: 3.5 } },
      validate_order_amount: [{ status: false, message: 'El monto mínimo de compra es $10.00' }],
    });
  });

  it.each(['NOEXISTE', 'VENCIDO'])('refuses coupon %s with a request error', async (code) => {
    await add('TV-LG-43');
    const answer = await run('mutation ($c: String!, $k: String!) { applyCouponToCart(input: {cart_id: $c, coupon_code: $k}) { cart { applied_coupons { code } } } }', { c: await cartId(), k: code });
    // Unlike a refused product, a refused coupon is a request error. Requiring the code inside the
    // message ties the refusal to the coupon.
    expect(answer.body.errors?.[0]).toMatchObject({ message: expect.stringContaining(code), extensions: { category: 'graphql-input' } });
  });
});

describe('demo shop order placement', () => {
  // Walks the checkout in order: address, shipping, delivery time, payment, order. Nothing is
  // added first, so the order is made from the cart that the reset store gives demo1.
  it('places a delivery order paid by Zelle and starts a new cart', async () => {
    token = await signIn(shop, 'demo1@example.com');
    const cart = await cartId();
    // With same_as_shipping set, the billing call also fills the shipping address, which is the
    // one read back here.
    const address = await run('mutation ($addressId: Int!, $cID: String!) { setBillingAddressOnCart(input: {cart_id: $cID, billing_address: {customer_address_id: $addressId, same_as_shipping: true}}) { cart { shipping_addresses { street } } } }', { addressId: 501, cID: cart });
    expect(address.body.data?.setBillingAddressOnCart.cart.shipping_addresses[0].street).toHaveLength(2);
    const method = await run('mutation ($cart_id: String!) { setShippingMethodsOnCart(input: {cart_id: $cart_id, shipping_methods: [{carrier_code: "quma_shipping", method_code: "bestway"}]}) { cart { shipping_addresses { selected_shipping_method { carrier_code amount { value currency } } } } } }', { cart_id: cart });
    expect(method.body.data?.setShippingMethodsOnCart.cart.shipping_addresses[0].selected_shipping_method).toEqual({ carrier_code: 'quma_shipping', amount: { value: 5, currency: 'USD' } });
    // Day and slot are taken from what the shop offers, so the test does not depend on a fixed
    // date.
    const days = (await run('{ deliveryTime { date slots { from to } } }')).body.data?.deliveryTime;
    const slot = await run('mutation ($d: String!, $f: String!, $t: String!) { setDeliveryTime(date: $d, from: $f, to: $t) { date slot { from to } } }', { d: days[0].date, f: days[0].slots[0].from, t: days[0].slots[0].to });
    expect(slot.body.errors).toBeUndefined();
    // The slip is a real PNG drawn for the test and sent as base64 text behind this prefix.
    const slip = `data:image/png,${renderPng('slip', 20, 20).toString('base64')}`;
    const pay = await run('mutation ($cart_id: String!, $payment_methodCode: String!, $image1: [String]) { setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, zelle: {images: $image1}}}) { cart { selected_payment_method { code title } } } }', { cart_id: cart, payment_methodCode: 'zelle', image1: [slip] });
    expect(pay.body.data?.setPaymentMethodOnCart.cart.selected_payment_method).toEqual({ code: 'zelle', title: 'Zelle' });
    // Read after the payment method, so that its fee is included, and before the order is placed,
    // because customerCart then answers with another cart.
    const totals = (await run(CART)).body.data?.customerCart.prices;
    // The 5 is the shipping amount confirmed above. Comparing to two decimals absorbs
    // floating-point rounding in the sum.
    expect(totals.grand_total.value).toBeCloseTo(totals.subtotal_excluding_tax.value + 5 + totals.payment_fee.value, 2);
    const placed = await run('mutation ($cart_id: String!) { placeOrder(input: {cart_id: $cart_id}) { order { order_number } } }', { cart_id: cart });
    // The fixed number holds because the store was reset before this test; an order placed earlier
    // in it would shift the number.
    expect(placed.body.data?.placeOrder.order.order_number).toBe('000000113');
    expect(await cartId()).not.toBe(cart);
    const detail = await run('query ($orderID: String!) { customer { orders(filter: {number: {eq: $orderID}}) { total_count items { status_code can_cancel shipping_method payment_methods { type } total { grand_total { value } } } } } }', { orderID: '000000113' });
    // The order must keep the cart's grand total, and a transfer leaves it waiting for payment
    // review while it can still be cancelled.
    expect(detail.body.data?.customer.orders.items[0]).toEqual({
      status_code: 'pending_payment_review',
      can_cancel: true,
      shipping_method: 'Envío a domicilio - Bestway',
      payment_methods: [{ type: 'zelle' }],
      total: { grand_total: { value: totals.grand_total.value } },
    });
  });

  it.each([
    ['a picture that is not an image', 'data:image/png,aGVsbG8='],
    ['no picture', null],
  ])('refuses a transfer with %s', async (_label, picture) => {
    token = await signIn(shop, 'demo1@example.com');
    // The null row becomes an empty list here, so the shop sees a transfer without pictures
    // instead of a list holding null.
    const answer = await run('mutation ($cart_id: String!, $payment_methodCode: String!, $image1: [String]) { setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, movil: {images: $image1}}}) { cart { selected_payment_method { code } } } }', { cart_id: await cartId(), payment_methodCode: 'movil', image1: picture ? [picture] : [] });
    expect(answer.body.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  // Goes straight from sign-in to placing the order, so none of the checkout steps has been done
  // on this cart.
  it('refuses an order without delivery time and payment', async () => {
    token = await signIn(shop, 'demo1@example.com');
    const answer = await run('mutation ($cart_id: String!) { placeOrder(input: {cart_id: $cart_id}) { order { order_number } } }', { cart_id: await cartId() });
    expect(answer.body.data?.placeOrder).toBeNull();
    expect(answer.body.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  it('takes a saved card only through its own token form', async () => {
    token = await signIn(shop, 'demo1@example.com');
    const cards = (await run('{ cardList { id brand card_number } }')).body.data?.cardList;
    const card = cards[0];
    // The token joins the decoded card id, the brand and the card number without punctuation.
    // Spaces are not in the removed set: a number written as "**** **** 0005" would become two
    // spaces and 0005. Trimming them would give a different token.
    const cardToken = `${Buffer.from(card.id, 'base64').toString()}:${card.brand}:${card.card_number.replace(/[&/\\#,+()$~%.'":*?<>{}]/g, '')}`;
    const query = 'mutation ($cart_id: String!, $payment_methodCode: String!, $cc_save: Boolean!, $cc_stripejs_token: String!) { setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, stripe_payments: {cc_save: $cc_save, cc_stripejs_token: $cc_stripejs_token}}}) { cart { selected_payment_method { code } } } }';
    const vars = { cart_id: await cartId(), payment_methodCode: 'stripe_payments', cc_save: true };
    const ok = await run(query, { ...vars, cc_stripejs_token: cardToken });
    expect(ok.body.data?.setPaymentMethodOnCart.cart.selected_payment_method.code).toBe('stripe_payments');
    // This token has the same three-part form but is not built from demo1's card list. Only the
    // token differs between the two calls, so the refusal must come from the card it names.
    const foreign = await run(query, { ...vars, cc_stripejs_token: 'pm_demo_amex_0005:amex:  0005' });
    expect(foreign.body.errors?.[0].extensions?.category).toBe('graphql-input');
  });
});
