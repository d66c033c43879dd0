/*
 * Checks what the analytics helpers send to Firebase and to Facebook, using fakes that record the
 * calls. beforeEach installs new fakes and sets the platform to iOS; a test that needs Android
 * switches it before calling a helper, because Facebook event and parameter names depend on the
 * platform. Each helper is called synchronously and the recorded events are read straight
 * afterwards, so sending must not wait for anything first.
 */
import { analyticsService } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { fbEventsService } from '@/platform/fbEvents';
import { createFakeFbEvents } from '@/platform/fbEvents/fake';

import {
  AnalyticsAddToCartEvent,
  AnalyticsAddToWishlistEvent,
  AnalyticsBeginCheckout,
  AnalyticsEvent,
  AnalyticslogPurchase,
} from '../analytics';

let fa: ReturnType<typeof createFakeAnalytics>;
let fb: ReturnType<typeof createFakeFbEvents>;

/**
 * Two lines with totals of 40 and 100.5 make the grand total of 140.5. Only the coupons vary
 * between tests, and null stands for a cart without any.
 */
const cart = (coupons: { code: string }[] | null) => ({
  customerCart: {
    items: [
      { quantity: 2, product: { sku: 'A-1', name: 'Silla' }, prices: { row_total: { value: 40 } } },
      { quantity: 1, product: { sku: 'B-2', name: 'Mesa' }, prices: { row_total: { value: 100.5 } } },
    ],
    applied_coupons: coupons,
    prices: { grand_total: { value: 140.5 } },
  },
});

/**
 * Replaces the device service as a whole, so a later call in a test overrides the iOS default.
 */
function onPlatform(os: 'ios' | 'android') {
  deviceService.use(createFakeDevice({ os }));
}

beforeEach(() => {
  fa = createFakeAnalytics();
  fb = createFakeFbEvents();
  analyticsService.use(fa);
  fbEventsService.use(fb);
  onPlatform('ios');
});

afterEach(() => {
  analyticsService.reset();
  fbEventsService.reset();
  deviceService.reset();
});

describe('analytics events', () => {
  it('AnalyticsEvent goes to Firebase only', () => {
    AnalyticsEvent('category_view', { userEmail: 'a@b.c', category_id: 5, saleType: 'Ofertas' });
    // Comparing the whole list also proves that exactly one event was sent, with its parameters
    // unchanged.
    expect(fa.events).toEqual([{ name: 'category_view', params: { userEmail: 'a@b.c', category_id: 5, saleType: 'Ofertas' } }]);
    expect(fb.events).toEqual([]);
  });

  it.each([
    ['android', 'EVENT_NAME_ADDED_TO_WISHLIST', { CONTENT_TYPE: 'Silla', 'CONTENT_ID ': 'A-1', CURRENCY: 'USD' }],
    ['ios', 'FBSDKAppEventNameAddedToWishlist', { ContentType: 'Silla', ContentID: 'A-1', Currency: 'USD' }],
  ] as const)('wishlist on %s', (os, name, params) => {
    onPlatform(os);
    AnalyticsAddToWishlistEvent('Silla', 'A-1');
    // The helper is given a name and a sku but no price, and the expected value is 0.
    expect(fa.events).toEqual([
      { name: 'add_to_wishlist', params: { value: 0, currency: 'USD', items: [{ item_id: 'A-1', item_name: 'Silla' }] } },
    ]);
    expect(fb.events).toEqual([{ name, params }]);
  });

  // item_id is the sku passed as second argument, not a field of the answer. Facebook gets this
  // object as JSON text, so the order of its keys matters there.
  const cartItem = { item_brand: '', item_id: 'A-1-RED', item_name: 'Silla', item_category: '' };
  it.each([
    ['ios', { name: 'FBSDKAppEventNameAddedToCart', valueToSum: 20, params: { Currency: 'USD', ContentType: 'product', Content: JSON.stringify(cartItem) } }],
    // Android's event carries no value to sum, and its own parameter names
    ['android', { name: 'EVENT_NAME_ADDED_TO_CART', params: { CURRENCY: 'USD', CONTENT_TYPE: 'product', Content: JSON.stringify(cartItem) } }],
  ] as const)('add to cart on %s: the first product, "usd" for Firebase, "USD" for Facebook, a fixed content type', (os, facebookEvent) => {
    onPlatform(os);
    // The value 20 sits at price_range.minimum_price.regular_price.value of the first item, and
    // both services are expected to receive it on iOS.
    const answer = { products: { items: [{ name: 'Silla', price_range: { minimum_price: { regular_price: { value: 20 } } } }] } };
    AnalyticsAddToCartEvent(answer, 'A-1-RED');
    expect(fa.events).toEqual([{ name: 'add_to_cart', params: { value: 20, currency: 'usd', items: [cartItem] } }]);
    expect(fb.events).toEqual([facebookEvent]);
  });

  it('begin checkout lists quantity first in each item', () => {
    onPlatform('android');
    AnalyticsBeginCheckout('VERANO', cart([{ code: 'VERANO' }]));
    // Each price is the line's row_total value, so the first item shows 40 with a quantity of 2.
    const items = [
      { quantity: 2, item_id: 'A-1', item_name: 'Silla', price: 40 },
      { quantity: 1, item_id: 'B-2', item_name: 'Mesa', price: 100.5 },
    ];
    expect(fa.events[0]).toEqual({ name: 'begin_checkout', params: { currency: 'USD', coupon: 'VERANO', value: 140.5, items } });
    expect(fb.events[0].name).toBe('EVENT_NAME_INITIATED_CHECKOUT');
    expect(fb.events[0].valueToSum).toBe(140.5);
    // NUM_ITEMS counts cart lines: two here, although the quantities add up to 3.
    expect(fb.events[0].params).toMatchObject({ NUM_ITEMS: 2, coupon: 'VERANO', CONTENT_TYPE: 'product', Content: JSON.stringify(items) });
    // toEqual ignores key order in the Firebase items, so the order is pinned on the JSON text.
    expect(fb.events[0].params.Content).toMatch(/^\[\{"quantity":2,/);
  });

  // Null coupons give an empty string; with two coupons the first one, VERANO, is sent.
  it.each([
    ['without coupons', null, ''],
    ['with a coupon', [{ code: 'VERANO' }, { code: 'OTRO' }], 'VERANO'],
  ])('purchase %s', (_l, coupons, coupon) => {
    AnalyticslogPurchase(cart(coupons), '100000045');
    expect(fa.events[0].params).toMatchObject({ affiliation: '', currency: 'USD', coupon, value: 140.5 });
    // The order number given as second argument comes back as ContentType. objectContaining allows
    // further parameters, while amount and currency have to match exactly.
    expect(fb.purchases).toEqual([
      {
        amount: 140.5,
        currency: 'USD',
        params: expect.objectContaining({ CURRENCY: 'USD', NumItems: 2, ContentType: '100000045' }),
      },
    ]);
  });

  it('a failing service never reaches the caller', () => {
    // The two services fail in different ways, Firebase through a rejected promise and Facebook
    // through a synchronous throw, so the helper meets both kinds in one call.
    analyticsService.use({ logEvent: () => Promise.reject(new Error('x')), logScreenView: async () => undefined });
    fbEventsService.use({ ...fb, logEvent: () => { throw new Error('sdk'); } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => AnalyticsAddToWishlistEvent('Silla', 'A-1')).not.toThrow();
  });
});
