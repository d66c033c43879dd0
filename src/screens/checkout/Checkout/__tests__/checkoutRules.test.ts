/*
 * Checks the checkout's rules as plain functions: whether an order can be finished, how cart
 * amounts become dollar text, when the inventory is fetched and which pickup points reach the
 * sheet. The groups build small fixtures and vary them case by case, mostly through tables.
 * Nothing is rendered and no request is sent, and the inventory cases pass in the current time, so
 * results do not depend on the clock.
 */
import type { HeldCart } from '@/navigation/Routes';

import {
  amountsOfCart,
  choicesComplete,
  inventoryDecision,
  mappablePoints,
  withDeliveryCharge,
  withServiceCharge,
  type Choices,
  type Inventory,
} from '../checkoutRules';

/**
 * The base already has a payment code, so payment decides a case just where the case empties it.
 * With neither kind available, this base counts as complete as it stands.
 */
const none: Choices = {
  deliveryAvailable: false,
  pickupAvailable: false,
  hasAddress: false,
  hasPickup: false,
  recipientOn: false,
  recipientName: '',
  paymentCode: 'cash',
};

describe("the finish button's check", () => {
  // With both kinds available, an address or a pickup point is enough, and the first row shows a
  // pickup passing without a recipient name. Delivery alone needs an address, plus a name when the
  // switch is on; a pickup point does not stand in for the address. Pickup alone needs a point. An
  // empty payment code fails even where nothing else is required.
  it.each<[string, Partial<Choices>, boolean]>([
    ['both kinds, a pickup point, the switch on without a recipient', { deliveryAvailable: true, pickupAvailable: true, hasPickup: true, recipientOn: true }, true],
    ['both kinds, an address', { deliveryAvailable: true, pickupAvailable: true, hasAddress: true }, true],
    ['both kinds, nothing chosen', { deliveryAvailable: true, pickupAvailable: true }, false],
    ['delivery only, an address, the switch on without a recipient', { deliveryAvailable: true, hasAddress: true, recipientOn: true }, false],
    ['delivery only, an address, the switch on with a recipient', { deliveryAvailable: true, hasAddress: true, recipientOn: true, recipientName: 'Rosa Pérez' }, true],
    ['delivery only, no address', { deliveryAvailable: true, hasPickup: true }, false],
    ['pickup only, no point, everything else chosen', { pickupAvailable: true, hasAddress: true, recipientOn: true, recipientName: 'Rosa Pérez' }, false],
    ['pickup only, a point', { pickupAvailable: true, hasPickup: true }, true],
    ['neither kind, the switch on with a recipient', { recipientOn: true, recipientName: 'Rosa Pérez' }, true],
    ['neither kind, nothing', {}, true],
    ['both kinds, an address, but no payment', { deliveryAvailable: true, pickupAvailable: true, hasAddress: true, paymentCode: '' }, false],
    ['neither kind and no payment', { paymentCode: '' }, false],
  ])('%s: %s', (_case, over, complete) => {
    // The case's fields are spread last, so they replace those of the base.
    expect(choicesComplete({ ...none, ...over })).toBe(complete);
  });
});

const cart = (prices: HeldCart['prices']): HeldCart => ({
  id: 'c',
  items: [],
  validate_order_amount: null,
  applied_coupons: null,
  prices,
  available_payment_methods: null,
  shipping_addresses: null,
});
/**
 * The figures agree without a discount: 1372.49 + 2.50 = 1374.99.
 */
const prices = (discounts: NonNullable<HeldCart['prices']>['discounts']) => ({
  discounts,
  payment_fee: { value: 2.5 },
  grand_total: { value: 1374.99 },
  subtotal_excluding_tax: { value: 1372.49 },
});

describe('the amounts', () => {
  // A null list, an empty list and an entry whose amount is null must each come out as $0.00
  // rather than fail.
  it.each([
    ['no discount list', null, '$0.00'],
    ['an empty discount list', [], '$0.00'],
    ['a discount', [{ amount: { value: 10, currency: 'USD' }, label: 'x' }], '$10.00'],
    ['a discount entry without an amount', [{ amount: null, label: 'x' }], '$0.00'],
  ])('from the cart with %s', (_case, discounts, discount) => {
    // The total stays $1,374.99 in the $10.00 discount case too, so it has to come from
    // `grand_total` and not from a sum worked out here.
    expect(amountsOfCart(cart(prices(discounts)))).toEqual({
      subtotal: '$1,372.49',
      deliveryFee: '$0.00',
      serviceFee: '$2.50',
      discount,
      total: '$1,374.99',
    });
  });

  it('a cart without prices shows zeros', () => {
    // `toMatchObject` compares just the three fields named and leaves the two fees unchecked.
    expect(amountsOfCart(cart(null))).toMatchObject({ subtotal: '$0.00', total: '$0.00', discount: '$0.00' });
  });

  // Starts with a delivery fee in place, 374.99 + 5.00 = 379.99, so a case can tell a fee that was
  // kept from one that was cleared.
  const before = { subtotal: '$374.99', deliveryFee: '$5.00', serviceFee: '$0.00', discount: '$0.00', total: '$379.99' };
  // The cast lets the cases pass address entries with just the fields they need.
  const charge = (shipping_addresses: unknown[] | null, total = 374.99) => ({
    customerCart: {
      shipping_addresses: shipping_addresses as never,
      available_payment_methods: null,
      prices: { discounts: null, payment_fee: null, grand_total: { value: total }, subtotal_excluding_tax: null },
    },
  });

  // A chosen method that costs 0 is a real price and sets the fee to $0.00, while an answer
  // without a chosen method keeps $5.00. The total follows the answer in both. With no answer at
  // all the fee is cleared but the total stays $379.99, as there is no new one to take.
  it.each([
    ['a chosen method', charge([{ selected_shipping_method: { amount: { value: 0, currency: 'USD' } } }]), { deliveryFee: '$0.00', total: '$374.99' }],
    ['no chosen method: the fee stays', charge([{ selected_shipping_method: null }], 380), { deliveryFee: '$5.00', total: '$380.00' }],
    ['an empty address list: the fee stays', charge([], 381), { deliveryFee: '$5.00', total: '$381.00' }],
    ['no address list', charge(null, 382), { deliveryFee: '$5.00', total: '$382.00' }],
    ['no answer: the fee is cleared, the total stays', undefined, { deliveryFee: '$0.00', total: '$379.99' }],
  ])('a delivery charge with %s', (_case, data, expected) => {
    // Comparing against the whole of `before` also proves that the subtotal, service fee and
    // discount are untouched.
    expect(withDeliveryCharge(before, data)).toEqual({ ...before, ...expected });
  });

  it('a service charge sets the fee and the total; an answer without a cart changes nothing', () => {
    // The new total is the answer's own, 374.99 + 11.25 = 386.24. The $5.00 delivery fee stays in
    // its field and is not added on top.
    expect(withServiceCharge(before, { customerCart: { prices: { payment_fee: { value: 11.25 }, grand_total: { value: 386.24 } } } })).toEqual({
      ...before,
      serviceFee: '$11.25',
      total: '$386.24',
    });
    expect(withServiceCharge(before, { customerCart: null })).toEqual(before);
  });
});

const inventory = { cartInventory: { is_delivery_available: true, is_pickup_available: false, available_pickup_locations: [] } };
const HOUR = 3600_000;

describe('the inventory cache', () => {
  // A fixed time that is handed to the decision, so the expiries below lie an exact distance from
  // it.
  const now = Date.parse('2026-12-27T10:00:00Z');
  // The stored inventory is used just when its flag is set, its expiry lies ahead and it holds
  // something. One millisecond past the expiry is enough to fetch, and a cleared flag wins over an
  // expiry five hours away. The expiry may be a Date or ISO text; 'soon' parses to no valid date
  // and leads to a fetch.
  it.each([
    ['valid and not expired', { isUpdated: true, expTime: new Date(now + HOUR), InventoryITEMS: inventory }, false],
    ['valid, its expiry as restored text', { isUpdated: true, expTime: new Date(now + HOUR).toISOString(), InventoryITEMS: inventory }, false],
    ['expired', { isUpdated: true, expTime: new Date(now - 1), InventoryITEMS: inventory }, true],
    ['marked stale by the cart', { isUpdated: false, expTime: new Date(now + 5 * HOUR), InventoryITEMS: inventory }, true],
    ['valid but empty (after an order)', { isUpdated: true, expTime: new Date(now + HOUR), InventoryITEMS: null }, true],
    ['an unreadable expiry', { isUpdated: true, expTime: 'soon', InventoryITEMS: inventory }, true],
  ])('%s: fetch %s', (_case, slice, fetch) => {
    const decision = inventoryDecision(slice, now);
    expect(decision.fetch).toBe(fetch);
    // The check narrows the type: `inventory` is read just on a decision not to fetch.
    if (!decision.fetch) expect(decision.inventory.is_delivery_available).toBe(true);
  });

  it('hands the pickup sheet only the points with both coordinates', () => {
    const point = (code: string, latitude: unknown, longitude: unknown) => ({ pickup_location_code: code, latitude, longitude });
    // The cast allows entries the type would refuse. B lacks a latitude, C has an empty longitude
    // and one entry is null, so these drop out. D's coordinates are numeric text and still count.
    const inv = {
      is_delivery_available: true,
      is_pickup_available: true,
      available_pickup_locations: [point('A', 10.5, -66.9), point('B', null, -66), point('C', 10, ''), null, point('D', '4.65', '-74.05')],
    } as unknown as Inventory;
    // The points that remain keep their order in the list.
    expect(mappablePoints(inv).map((p) => p.pickup_location_code)).toEqual(['A', 'D']);
    // Without an inventory the result is an empty list, so callers can map over it directly.
    expect(mappablePoints(null)).toEqual([]);
  });
});
