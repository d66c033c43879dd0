/* The price breakdown's texts, worked out on the device from the cart's parts and the chosen method's fee. */
import { currencyFormat } from '@/utils/common';

export interface BreakdownTexts {
  initial: string;
  delivery: string;
  service: string;
  promo: string;
  total: string;
}

/** Before the answer: the delivery row hidden, the others without an amount. */
export const INITIAL_TEXTS: BreakdownTexts = { initial: '', delivery: currencyFormat(0), service: '', promo: '', total: '' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/** An amount as a number: numbers and numeric text; anything else counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A method's fee: a list gives its first `value`, a record its `value`, an empty list (or nothing) 0. */
export function feeValue(fee: unknown): number {
  const entry = Array.isArray(fee) ? fee[0] : fee;
  return isRecord(entry) ? amountOf(entry.value) : 0;
}

/** The new texts for an answer's data; parts the answer lacks keep their text, and no cart changes nothing. */
export function breakdownTexts(data: unknown, payType: string, previous: BreakdownTexts): BreakdownTexts {
  const cart = isRecord(data) ? data.customerCart : null;
  if (!isRecord(cart)) return previous;
  const next = { ...previous };

  const address = first(cart.shipping_addresses);
  const method = isRecord(address) ? address.selected_shipping_method : null;
  let delivery = 0;
  if (isRecord(method)) {
    delivery = amountOf(isRecord(method.amount) ? method.amount.value : null);
    next.delivery = currencyFormat(delivery);
  }

  const prices = isRecord(cart.prices) ? cart.prices : {};
  const subtotal = amountOf(isRecord(prices.subtotal_excluding_tax) ? prices.subtotal_excluding_tax.value : null);
  next.initial = currencyFormat(subtotal);

  const discount = first(prices.discounts);
  const promo = isRecord(discount) && isRecord(discount.amount) ? amountOf(discount.amount.value) : 0;
  next.promo = currencyFormat(promo);

  const methods = Array.isArray(cart.available_payment_methods) ? cart.available_payment_methods : [];
  const chosen = methods.find((m): m is Record<string, unknown> => isRecord(m) && m.code === payType);
  if (chosen) {
    const fee = feeValue(chosen.payment_fee);
    next.service = currencyFormat(fee);
    next.total = currencyFormat(subtotal + delivery + (fee - promo));
  }
  return next;
}

/** Rows 2 to 4 hide while their text is "$0.00" (an empty text still shows its label). */
export const rowShown = (text: string) => text !== currencyFormat(0);
