/* What the order detail shows of an order: pure, so the rules are tested alone. */
import type { ImageSourcePropType } from 'react-native';

import type { OrderDetailInfoResult } from '@/api/operations/account';
import type { OrderDetail } from '@/api/types';
import { translate } from '@/i18n';
import { Images } from '@/theme/Images';
import { currencyFormat, listImageSize } from '@/utils/common';

/** The first order of the answer, or null for an answer without one. */
export function firstOrderOf(answer: OrderDetailInfoResult | null | undefined): OrderDetail | null {
  const items = answer?.customer?.orders?.items;
  const first = Array.isArray(items) ? items[0] : null;
  return typeof first === 'object' && first !== null ? first : null;
}

/** The shop has cancelled the order. */
export const isCancelled = (order: OrderDetail | null | undefined) =>
  typeof order?.status_code === 'string' && order.status_code.toLowerCase() === 'canceled';

// an order that has ended needs no call; the codes as the shop writes them
const ENDED = new Set(['complete', 'delivered', 'canceled', 'rejected']);

/**
 * The telephone link to customer service: the configured number reduced to its digits (a leading "+" kept);
 * null, and no call button, for an order that has ended or without a number.
 */
export function callLink(statusCode: string | null | undefined, phone: string): string | null {
  if (ENDED.has(typeof statusCode === 'string' ? statusCode : '')) return null;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

const PAYMENT_ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['cashondelivery', Images.ic_Cash],
  ['zelle', Images.ic_zelle],
  ['hs_bank_transfer', Images.ic_boli],
  ['movil', Images.ic_movil],
  ['stripe_payments', Images.ic_Card],
  ['hs_paypal', Images.ic_paypal],
]);

/** The order's first payment method: its icon by its code (none for other codes) and its name. */
export function paymentOf(order: OrderDetail): { icon: ImageSourcePropType | null; name: string } | null {
  const method = Array.isArray(order.payment_methods) ? order.payment_methods[0] : null;
  if (!method) return null;
  const type = typeof method.type === 'string' ? method.type : '';
  return { icon: PAYMENT_ICONS.get(type) ?? null, name: typeof method.name === 'string' ? method.name : '' };
}

interface AddressLike {
  firstname?: string | null;
  lastname?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  postcode?: string | null;
}

const texts = (...parts: unknown[]) => parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '');

/** An address panel's lines; a missing part shows as nothing, and a line with nothing in it not at all. */
export function addressLines(address: AddressLike): { name: string | null; street: string | null; city: string | null } {
  const name = texts(address.firstname, address.lastname).join(' ');
  const street = Array.isArray(address.street) ? texts(address.street[0], address.street[1]).join(' ') : '';
  const city = texts(address.city, address.postcode).join(', ');
  return { name: name || null, street: street || null, city: city || null };
}

export interface ProductRowView {
  name: string;
  picture: string | null;
  quantity: string;
  amount: string;
}

/** The first four product lines: name, picture, " Cantidad: n" and the line's amount (unit price times quantity). */
export function productRows(order: OrderDetail): ProductRowView[] {
  const lines = (Array.isArray(order.items) ? order.items : []).filter((l) => l != null).slice(0, 4);
  return lines.map((line) => {
    const quantity = typeof line.quantity_ordered === 'number' ? line.quantity_ordered : null;
    const price = line.product_sale_price?.value;
    const thumbnail = line.product_thumbnail;
    return {
      name: line.product_name ?? '',
      picture: typeof thumbnail === 'string' && thumbnail !== '' ? `${thumbnail}${listImageSize}` : null,
      quantity: ` ${translate('cart.lbl_qty')}: ${quantity ?? ''}`,
      amount: currencyFormat(typeof price === 'number' && quantity !== null ? price * quantity : 0),
    };
  });
}

export interface TotalsView {
  subtotal: string;
  /** null: the row is hidden. */
  shipping: string | null;
  fee: string | null;
  discount: string | null;
  grandTotal: string;
}

const unlessZero = (amount: number | null | undefined) => {
  const text = currencyFormat(amount);
  return text === currencyFormat(0) ? null : text;
};

export function totalsOf(order: OrderDetail): TotalsView {
  const total = order.total;
  const discounts = total?.discounts;
  return {
    subtotal: currencyFormat(total?.subtotal?.value),
    shipping: unlessZero(total?.total_shipping?.value),
    fee: unlessZero(total?.payment_fee?.value),
    discount: Array.isArray(discounts) && discounts.length > 0 ? currencyFormat(discounts[0]?.amount?.value) : null,
    grandTotal: currencyFormat(total?.grand_total?.value),
  };
}
