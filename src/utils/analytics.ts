/*
 * Commerce and navigation events for Firebase Analytics, with their Facebook app-event counterparts.
 * Functions return at once; a failure of either service never reaches the caller.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { device } from '@/platform/device';
import { fbEvents, type FbParams } from '@/platform/fbEvents';
import { logger } from '@/utils/logger';

/**
 * The functions below write their event names out as literals, so changing a value here does not
 * change what they send.
 */
export const AnalyticsEventNames = {
  login_user: 'login_user',
  product_detail: 'product_detail',
  Category: 'category_view',
  SalesCategory: 'sales_category_view',
  add_payment_info: 'add_payment_info',
  add_to_wishlist: 'add_to_wishlist',
  PURCHASE: 'purchase',
} as const;

/**
 * Amounts may be missing at any level; readers fall back to 0 and pass the value through Number.
 */
type Money = { value?: number | null } | null | undefined;

interface ProductLike {
  name?: string | null;
  price_range?: { minimum_price?: { regular_price?: Money } | null } | null;
}

/** The product details answer, `{products: {items}}`, or its `products` record. */
export type ProductsAnswer =
  | { products?: { items?: (ProductLike | null)[] | null } | null; items?: (ProductLike | null)[] | null }
  | null
  | undefined;

interface CartLine {
  quantity?: number | null;
  product?: { sku?: string | null; name?: string | null } | null;
  prices?: { row_total?: Money } | null;
}

interface CartRecord {
  items?: (CartLine | null)[] | null;
  applied_coupons?: ({ code?: string | null } | null)[] | null;
  prices?: { grand_total?: Money } | null;
}

/** The cart answer `{customerCart}` (or the cart record itself). */
export type CartAnswer = { customerCart?: CartRecord | null } | CartRecord | null | undefined;

// The Facebook SDKs name events and parameters differently on Android and iOS.
const isAndroid = () => device.os === 'android';

/**
 * Runs `work` and turns both kinds of failure into a logged warning: a throw during the call, and
 * a later rejection of the promise it returned. Nothing is handed back, so callers cannot wait for
 * delivery or learn its outcome.
 */
function safe(label: string, work: () => Promise<unknown> | unknown) {
  try {
    const result = work();
    // `work` may return a plain value or nothing, so a rejection handler is attached only to
    // something that looks like a promise.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch((error) => logger.warn(label, error));
    }
  } catch (error) {
    logger.warn(label, error);
  }
}

/**
 * The SDK call sits inside the arrow so that even an immediate throw happens within `safe`.
 */
const firebase = (name: string, params: AnalyticsParams) => safe(`analytics ${name}`, () => analytics.logEvent(name, params));
const facebook = (name: string, valueToSum: number | undefined, params: FbParams) =>
  safe(`app event ${name}`, () => fbEvents.logEvent(name, valueToSum, params));

/**
 * Accepts both cart shapes and always gives a record. The test is for the member, not its value:
 * `{customerCart: null}` gives an empty cart instead of being taken for the cart itself.
 */
function cartOf(answer: CartAnswer): CartRecord {
  if (!answer) return {};
  const wrapped = answer as { customerCart?: CartRecord | null };
  return ('customerCart' in wrapped ? wrapped.customerCart : (answer as CartRecord)) ?? {};
}

/**
 * Null lines are dropped here, so item lists and counts cover real lines only; a cart without a
 * list gives none.
 */
const lines = (cart: CartRecord) => (cart.items ?? []).filter((l): l is CartLine => !!l);
const grandTotal = (cart: CartRecord) => Number(cart.prices?.grand_total?.value ?? 0);

/**
 * Goes to Firebase only; events with a Facebook counterpart have their own functions below.
 */
export function AnalyticsEvent(name: string, params: AnalyticsParams = {}) {
  firebase(name, params);
}

/** What the advertising SDK is told the cart events are about: a fixed kind, never a customer's data. */
export const AD_CONTENT_TYPE = 'product';

export function AnalyticsAddToCartEvent(answer: ProductsAnswer, itemId: string) {
  // Only the first product is reported. A missing answer, an empty list or a null first entry all
  // end in an empty record, so the event still goes out with price 0 and an empty name.
  const first = (answer?.products?.items ?? answer?.items ?? [])[0] ?? {};
  const price = Number(first.price_range?.minimum_price?.regular_price?.value ?? 0);
  const item = { item_brand: '', item_id: itemId, item_name: first.name ?? '', item_category: '' };
  firebase('add_to_cart', { value: price, currency: 'usd', items: [item] });
  if (isAndroid()) {
    facebook('EVENT_NAME_ADDED_TO_CART', undefined, {
      CURRENCY: 'USD',
      CONTENT_TYPE: AD_CONTENT_TYPE,
      Content: JSON.stringify(item),
    });
  } else {
    facebook('FBSDKAppEventNameAddedToCart', price, {
      Currency: 'USD',
      ContentType: AD_CONTENT_TYPE,
      Content: JSON.stringify(item),
    });
  }
}

/**
 * No price is passed in, so Firebase gets the value 0 and Facebook gets no sum.
 */
export function AnalyticsAddToWishlistEvent(itemName: string, itemId: string) {
  firebase('add_to_wishlist', { value: 0, currency: 'USD', items: [{ item_id: itemId, item_name: itemName }] });
  if (isAndroid()) {
    // the trailing blank in "CONTENT_ID " is what the dashboards already key on
    facebook('EVENT_NAME_ADDED_TO_WISHLIST', undefined, { CONTENT_TYPE: itemName, 'CONTENT_ID ': itemId, CURRENCY: 'USD' });
  } else {
    facebook('FBSDKAppEventNameAddedToWishlist', undefined, { ContentType: itemName, ContentID: itemId, Currency: 'USD' });
  }
}

/**
 * The coupon comes from the caller here, whereas the purchase event reads it from the cart.
 */
export function AnalyticsBeginCheckout(coupon: string, answer: CartAnswer) {
  const cart = cartOf(answer);
  const items = lines(cart).map((l) => ({
    quantity: l.quantity ?? 0,
    item_id: l.product?.sku ?? '',
    item_name: l.product?.name ?? '',
    price: Number(l.prices?.row_total?.value ?? 0),
  }));
  const total = grandTotal(cart);
  firebase('begin_checkout', { currency: 'USD', coupon, value: total, items });
  const common = { CURRENCY: 'USD', coupon, CONTENT_TYPE: AD_CONTENT_TYPE, Content: JSON.stringify(items) };
  if (isAndroid()) {
    // Counts cart lines, not units: one line with quantity 3 gives 1.
    facebook('EVENT_NAME_INITIATED_CHECKOUT', total, { ...common, NUM_ITEMS: items.length });
  } else {
    facebook('FBSDKAppEventNameInitiatedCheckout', total, { ...common, NumItems: items.length });
  }
}

export function AnalyticsAddPaymentInfo(paymentType: string) {
  firebase('add_payment_info', { currency: 'USD', payment_type: paymentType, value: 0 });
  // Only the event name depends on the platform here; the parameter names are the same on both, so
  // a single call is enough.
  facebook(isAndroid() ? 'EVENT_NAME_ADDED_PAYMENT_INFO' : 'FBSDKAppEventNameAddedPaymentInfo', undefined, {
    currency: 'USD',
    paymentType,
  });
}

/**
 * Builds its items and total the way checkout does, from whatever cart the caller hands over; a
 * missing cart is still reported, with no items and a total of 0.
 */
export function AnalyticslogPurchase(answer: CartAnswer, contentType: string) {
  const cart = cartOf(answer);
  const items = lines(cart).map((l) => ({
    item_id: l.product?.sku ?? '',
    item_name: l.product?.name ?? '',
    price: Number(l.prices?.row_total?.value ?? 0),
    quantity: l.quantity ?? 0,
  }));
  const total = grandTotal(cart);
  // With several coupons applied only the first is reported; with none the field is empty text.
  const coupon = cart.applied_coupons?.[0]?.code ?? '';
  firebase('purchase', { affiliation: '', currency: 'USD', coupon, value: total, items });
  if (isAndroid()) {
    facebook('EVENT_NAME_PURCHASED', total, {
      CURRENCY: 'USD',
      NUM_ITEMS: items.length,
      CONTENT_TYPE: contentType,
      Content: JSON.stringify(items),
    });
  } else {
    // iOS has a separate purchase call that takes the currency as its own argument. The `facebook`
    // helper covers only `logEvent`, so `safe` is applied directly to keep a failure from the
    // caller.
    safe('app event purchase', () =>
      fbEvents.logPurchase(total, 'USD', {
        CURRENCY: 'USD',
        NumItems: items.length,
        ContentType: contentType,
        Content: JSON.stringify(items),
      }),
    );
  }
}

/** Screen view of the focused route (the navigation root waits for it to know whether it went out). */
export function AnalyticsScreenView(routeName: string): Promise<void> {
  // Returned without `safe`, unlike the events above: a rejection reaches the caller, which has to
  // handle it.
  return analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
}
