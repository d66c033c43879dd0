/* The checkout's rules as pure functions: the inventory cache, the finish button's check, the amounts, the recipient. */
import type { CartInventoryResult, DeliveryChargeResult, ServiceChargeResult } from '@/api/operations/cart';
import type { AlternateAddress, PickupLocation, SavedCard } from '@/api/types';
import type { HeldCart } from '@/navigation/Routes';
import type { CheckoutCacheState } from '@/state/types';
import { expiryPassed } from '@/utils/cacheFreshness';
import { currencyFormat } from '@/utils/common';
import { toTimeMs } from '@/utils/dateText';

/** How long a fetched inventory is reused while the cart has not changed. */
export const INVENTORY_CACHE_HOURS = 5;

export type Inventory = NonNullable<CartInventoryResult['cartInventory']>;

/** What the inventory cache rule gives: a request, or the cached answer. */
export type InventoryDecision = { fetch: true } | { fetch: false; inventory: Inventory };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The cached answer's `cartInventory`, when the cache holds a readable one. */
export function cachedInventory(items: unknown): Inventory | null {
  if (!isRecord(items) || !isRecord(items.cartInventory)) return null;
  const inv = items.cartInventory;
  return {
    is_delivery_available: inv.is_delivery_available === true,
    is_pickup_available: inv.is_pickup_available === true,
    available_pickup_locations: Array.isArray(inv.available_pickup_locations) ? (inv.available_pickup_locations as Inventory['available_pickup_locations']) : [],
  };
}

/** Expired: fetch; else a valid cache serves; else fetch. An unreadable expiry or cached answer fetches too. */
export function inventoryDecision(slice: Pick<CheckoutCacheState, 'expTime' | 'isUpdated' | 'InventoryITEMS'>, now = Date.now()): InventoryDecision {
  if (expiryPassed(toTimeMs(slice.expTime), now)) return { fetch: true };
  const cached = slice.isUpdated === true ? cachedInventory(slice.InventoryITEMS) : null;
  return cached ? { fetch: false, inventory: cached } : { fetch: true };
}

/** The inventory as the screen uses it; odd members count as missing. */
export function inventoryOf(answer: CartInventoryResult | undefined): Inventory | null {
  return cachedInventory(answer);
}

const hasCoordinate = (value: unknown) => value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** The pickup points handed to the pickup sheet: those with both coordinates. */
export function mappablePoints(inventory: Inventory | null): PickupLocation[] {
  return (inventory?.available_pickup_locations ?? []).filter(
    (p): p is PickupLocation => p !== null && hasCoordinate(p.latitude) && hasCoordinate(p.longitude),
  );
}

export interface Choices {
  deliveryAvailable: boolean;
  pickupAvailable: boolean;
  hasAddress: boolean;
  hasPickup: boolean;
  recipientOn: boolean;
  recipientName: string;
  paymentCode: string;
}

/** The finish button's check: the first line whose condition holds decides, and a payment is always needed. */
export function choicesComplete(c: Choices): boolean {
  if (c.paymentCode === '') return false;
  if (c.deliveryAvailable && c.pickupAvailable) return c.hasAddress || c.hasPickup;
  if (c.deliveryAvailable && !c.hasAddress) return false;
  if (c.pickupAvailable && !c.hasPickup) return false;
  if (c.recipientOn) return c.recipientName !== '';
  return true;
}

export interface Amounts {
  subtotal: string;
  deliveryFee: string;
  serviceFee: string;
  discount: string;
  total: string;
}

const ZERO = currencyFormat(0);

/** The amounts the cart record gives at mount; a discount list that is null or empty gives none. */
export function amountsOfCart(cart: HeldCart): Amounts {
  const prices = cart.prices;
  return {
    subtotal: currencyFormat(prices?.subtotal_excluding_tax?.value),
    deliveryFee: ZERO,
    serviceFee: currencyFormat(prices?.payment_fee?.value),
    discount: currencyFormat(prices?.discounts?.[0]?.amount?.value ?? 0),
    total: currencyFormat(prices?.grand_total?.value),
  };
}

/**
 * A delivery-charge answer: with data, the first shipping address's chosen method sets the fee (without one the
 * fee stays) and the grand total the total; without data the fee is cleared.
 */
export function withDeliveryCharge(amounts: Amounts, data: DeliveryChargeResult | undefined): Amounts {
  const cart = data?.customerCart;
  if (!cart) return { ...amounts, deliveryFee: ZERO };
  const method = cart.shipping_addresses?.[0]?.selected_shipping_method;
  return {
    ...amounts,
    deliveryFee: method ? currencyFormat(method.amount?.value) : amounts.deliveryFee,
    total: currencyFormat(cart.prices?.grand_total?.value),
  };
}

/** A service-charge answer sets the fee and the total; an answer without a cart changes nothing. */
export function withServiceCharge(amounts: Amounts, data: ServiceChargeResult | undefined): Amounts {
  const prices = data?.customerCart?.prices;
  if (!data?.customerCart) return amounts;
  return { ...amounts, serviceFee: currencyFormat(prices?.payment_fee?.value), total: currencyFormat(prices?.grand_total?.value) };
}

/** The recipient counts only with `is_alternate_address` true; its name is first and last name. */
export function recipientOf(answer: { getAlternateAddress: AlternateAddress | null } | undefined): AlternateAddress | null {
  const recipient = answer?.getAlternateAddress;
  return recipient && recipient.is_alternate_address === true ? recipient : null;
}

export const recipientName = (r: AlternateAddress | null) => (r ? `${r.firstname ?? ''} ${r.lastname ?? ''}` : '');

/** The payment choice the payment sheet hands over. */
export interface PaymentChoice {
  code: string;
  card: SavedCard | null;
}
export const NO_PAYMENT: PaymentChoice = { code: '', card: null };
