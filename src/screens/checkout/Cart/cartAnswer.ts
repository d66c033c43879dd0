/*
 * A cart as the shop (or a stored copy) gives it, read field by field: a member of the wrong type counts as
 * missing, so one odd value never takes the cart screen or the checkout down.
 */
import type { CouponCart } from '@/api/operations/cart';
import type {
  AvailablePaymentMethod,
  CartItem,
  CartPrices,
  CartShippingAddress,
  customerCart,
  Discount,
  Money,
  MoneyValue,
} from '@/api/types';

type Loose = Record<string, unknown>;

/**
 * Arrays need their own check because `typeof []` is also "object"; without it a list would pass
 * as a record whose members are all missing.
 */
const record = (value: unknown): Loose | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : null;
const list = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Nothing is converted: the string "20" gives null, as do NaN and Infinity, so later arithmetic
 * and formatting get a finite number or null.
 */
const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/**
 * Keeps the type it was given, so 11 stays a number and "11" a string; `readCart` turns the cart's
 * own id into text, line ids stay as they came.
 */
const id = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The records of a list; anything else in it is left out. */
const records = (value: unknown): Loose[] | null => {
  // No list at all gives null, but a list with nothing usable gives an empty list. For example
  // `[null, { code: 'A' }, 'x']` comes out as one record, so the readers that map over the result
  // never meet a null entry.
  const entries = list(value);
  return entries === null ? null : entries.flatMap((entry) => (record(entry) ? [record(entry) as Loose] : []));
};

function money(value: unknown): Money | null {
  const m = record(value);
  // A record with odd members still gives an object: `{ value: '5', currency: 'USD' }` becomes `{
  // value: null, currency: 'USD' }`. Only a value that is no record gives null.
  return m ? { value: amount(m.value), currency: text(m.currency) } : null;
}

function moneyValue(value: unknown): MoneyValue | null {
  const m = record(value);
  return m ? { value: amount(m.value) } : null;
}

function discounts(value: unknown): Discount[] | null {
  // `?? null` turns the undefined left by `?.` into null, the one mark for "missing" used
  // throughout the result.
  return records(value)?.map((d) => ({ amount: money(d.amount), label: text(d.label) })) ?? null;
}

function prices(value: unknown): CartPrices | null {
  const p = record(value);
  if (!p) return null;
  return {
    discounts: discounts(p.discounts),
    payment_fee: moneyValue(p.payment_fee),
    grand_total: moneyValue(p.grand_total),
    subtotal_excluding_tax: moneyValue(p.subtotal_excluding_tax),
  };
}

/**
 * Takes a value already known to be a record, since `records` filtered it. Each member is read on
 * its own, so a line with a broken product or price stays in the cart with null there.
 */
function line(value: Loose): CartItem {
  const product = record(value.product);
  const picture = record(product?.small_image);
  const linePrices = record(value.prices);
  return {
    id: id(value.id),
    product: product
      ? { name: text(product.name), sku: text(product.sku), small_image: picture ? { url: text(picture.url) } : null }
      : null,
    has_error: flag(value.has_error),
    errors: records(value.errors)?.map((e) => ({ message: text(e.message) })) ?? null,
    quantity: amount(value.quantity),
    prices: linePrices ? { discounts: discounts(linePrices.discounts), row_total: money(linePrices.row_total) } : null,
  };
}

/** The three members a coupon answer brings. */
export function readCouponPart(value: unknown): CouponCart | null {
  const cart = record(value);
  if (!cart) return null;
  // Builds a new object from named members, so anything else in the answer is dropped. `readCart`
  // passes its whole cart through here too, which keeps the two kinds of answer read by the same
  // rules.
  return {
    applied_coupons: records(cart.applied_coupons)?.map((c) => ({ code: text(c.code) })) ?? null,
    prices: prices(cart.prices),
    validate_order_amount:
      records(cart.validate_order_amount)?.map((v) => ({ status: flag(v.status), message: text(v.message) })) ?? null,
  };
}

function paymentMethod(value: Loose): AvailablePaymentMethod {
  // The fee may come as one record or as a list, and its form is kept. List entries go through
  // `moneyValue` directly, not `records`, so an odd entry becomes null and keeps its position.
  const fee = list(value.payment_fee);
  return {
    code: text(value.code),
    title: text(value.title),
    payment_fee: fee ? fee.map(moneyValue) : moneyValue(value.payment_fee),
  };
}

function shippingAddress(value: Loose): CartShippingAddress {
  const selected = record(value.selected_shipping_method);
  return {
    selected_shipping_method: selected
      ? {
          amount: money(selected.amount),
          carrier_code: text(selected.carrier_code),
          carrier_title: text(selected.carrier_title),
          method_code: text(selected.method_code),
          method_title: text(selected.method_title),
        }
      : null,
    available_shipping_methods: records(value.available_shipping_methods)?.map((m) => ({ amount: money(m.amount) })) ?? null,
  };
}

/** A whole cart; null when the value is no cart at all. */
export function readCart(value: unknown): customerCart | null {
  const cart = record(value);
  if (!cart) return null;
  // The null check comes before `String`, which would otherwise turn a missing id into the text
  // "null". A numeric id of 7 becomes "7".
  const cartId = id(cart.id);
  const coupon = readCouponPart(cart);
  // A new member of the cart query has to be added here as well, or it never reaches the screen.
  return {
    id: cartId === null ? null : String(cartId),
    items: records(cart.items)?.map(line) ?? null,
    applied_coupons: coupon?.applied_coupons ?? null,
    prices: coupon?.prices ?? null,
    validate_order_amount: coupon?.validate_order_amount ?? null,
    available_payment_methods: records(cart.available_payment_methods)?.map(paymentMethod) ?? null,
    shipping_addresses: records(cart.shipping_addresses)?.map(shippingAddress) ?? null,
  };
}
