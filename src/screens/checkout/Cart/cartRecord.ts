/* The cart as the screen holds it, and what the screen shows of it: pure, so the rules are tested alone. */
import type { HeldCart } from '@/navigation/Routes';
import { withLineKeys } from '@/utils/cartCache';
import { currencyFormat } from '@/utils/common';

import { readCart, readCouponPart } from './cartAnswer';

/** The cart record: the cart query's answer shape, lines without nulls and each keyed by its id. */
export interface CartRecord {
  customerCart: HeldCart;
}
export type CartLine = HeldCart['items'][number];

/** The wheel offers "1" to "5". */
export const WHEEL_TOP = 5;

/** Drops null lines and keys the rest; an answer without a cart gives nothing. Odd members count as missing. */
export function cartRecordOf(answer: unknown): CartRecord | null {
  const cart = readCart(typeof answer === 'object' && answer !== null && 'customerCart' in answer ? answer.customerCart : null);
  if (!cart) return null;
  return withLineKeys({ customerCart: cart });
}

/** A quantity or removal answer: its `cart` member becomes `customerCart`. */
export function lineAnswerRecord(result: { cart?: unknown } | null | undefined): CartRecord | null {
  return cartRecordOf({ customerCart: result?.cart ?? null });
}

/** A coupon answer changes the coupons, prices and order-amount check; the lines and the rest stay. */
export function withCouponAnswer(current: CartRecord, given: unknown): CartRecord | null {
  const answer = readCouponPart(given);
  if (!answer) return null;
  return {
    customerCart: {
      ...current.customerCart,
      applied_coupons: answer.applied_coupons,
      prices: answer.prices,
      validate_order_amount: answer.validate_order_amount,
    },
  };
}

export interface CartSummary {
  lines: CartLine[];
  /** Some line has an error: checkout waits. */
  lineErrorBlock: boolean;
  orderAmountOk: boolean;
  orderAmountMessage: string;
  /** The cart tab's dot. */
  badge: boolean;
  subtotalText: string;
  totalText: string;
  feeText: string;
  /** The first applied coupon's code, or null. */
  couponCode: string | null;
  discountText: string;
}

const EMPTY: CartSummary = {
  lines: [],
  lineErrorBlock: false,
  orderAmountOk: false,
  orderAmountMessage: '',
  badge: false,
  subtotalText: currencyFormat(0),
  totalText: '',
  feeText: '',
  couponCode: null,
  discountText: '',
};

/** What the cart-change step makes of a record. */
export function summarise(record: CartRecord | null): CartSummary {
  if (!record) return EMPTY;
  const cart = record.customerCart;
  const lines = cart.items ?? [];
  const amount = cart.validate_order_amount?.[0];
  const prices = cart.prices;
  const coupon = cart.applied_coupons?.[0];
  const couponCode = coupon ? (coupon.code ?? '') : null;
  return {
    lines,
    lineErrorBlock: lines.some((line) => line.has_error === true),
    orderAmountOk: amount?.status === true,
    orderAmountMessage: amount?.message ?? '',
    badge: lines.length > 0,
    subtotalText: currencyFormat(prices?.subtotal_excluding_tax?.value),
    totalText: currencyFormat(prices?.grand_total?.value),
    feeText: currencyFormat(prices?.payment_fee?.value),
    couponCode,
    discountText: couponCode === null ? '' : currencyFormat(prices?.discounts?.[0]?.amount?.value ?? 0),
  };
}

/** The amount rows of the totals block hide while their money text is "$0.00". */
export const showsAmount = (text: string) => text !== '' && text !== currencyFormat(0);

/** The first error of a line with `has_error`, or "" (also when the line lists none). */
export function lineErrorText(line: CartLine): string {
  if (line.has_error !== true) return '';
  return line.errors?.find((e) => e !== null)?.message ?? '';
}

/** The line's quantity as a whole number of at least 1. */
export function lineQuantity(quantity: number | null | undefined): number {
  const q = Math.round(Number(quantity));
  return Number.isFinite(q) && q >= 1 ? q : 1;
}

/** The wheel's entries for a line: "1" to "5", and up to the line's own quantity when it holds more. */
export function wheelQuantities(quantity: number | null | undefined): number[] {
  const top = Math.max(WHEEL_TOP, lineQuantity(quantity));
  return Array.from({ length: top }, (_, i) => i + 1);
}

export interface CheckoutGate {
  orderAmountOk: boolean;
  lineErrorBlock: boolean;
  couponEditBlock: boolean;
}

export const checkoutAllowed = ({ orderAmountOk, lineErrorBlock, couponEditBlock }: CheckoutGate) =>
  orderAmountOk && !lineErrorBlock && !couponEditBlock;

/** The oversize check's answer: whether the cart holds oversize products, and the notice. */
export function oversizeNotice(entry: { is_high_dimension: boolean | null; text: string | null } | null | undefined): {
  oversize: boolean;
  text: string;
} {
  const oversize = entry?.is_high_dimension === true;
  return { oversize, text: oversize ? (entry?.text ?? '') : '' };
}
