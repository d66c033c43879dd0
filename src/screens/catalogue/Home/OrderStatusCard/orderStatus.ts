/*
 * How far an order has come, by its status code: the colour of its pill and bars, and which
 * of the bars are lit. Codes are compared in lower case everywhere, so "Delivered" and
 * "delivered" read the same on the pill and on the bars.
 */
import Colors from '@/theme/Colors';

const normal = (code: string | null | undefined) => (typeof code === 'string' ? code.trim().toLowerCase() : '');

const COLOUR_OF: Record<string, string> = {
  finished: Colors.Green,
  delivered: Colors.Green,
  canceled: Colors.pink_product_price,
  on_the_way: Colors.DarkOrange,
  ready_for_pickup: Colors.DarkOrange,
  holded: Colors.DarkOrange,
};

/** The status colour; "processing", "preparing" and every unknown code are orange. */
export function statusColour(code: string | null | undefined): string {
  return COLOUR_OF[normal(code)] ?? Colors.Orange;
}

/** The pill's text colour: white reads only on the canceled pink; on green and the oranges, black does. */
export function pillTextColour(code: string | null | undefined): string {
  return statusColour(code) === Colors.pink_product_price ? Colors.white : Colors.black;
}

// nothing has moved yet while the order waits for its payment
const NOT_STARTED = new Set(['pending', 'pending_payment_review']);
const SECOND = new Set(['delivered', 'complete', 'ready_for_pickup', 'on_the_way', 'holded', 'preparing', 'processing']);
const THIRD = new Set(['complete', 'delivered', 'canceled']);
const FOURTH = new Set(['delivered', 'complete']);

/** Whether each bar is lit: three bars for an in-store pickup, four for a home delivery. */
export function litBars(code: string | null | undefined, pickup: boolean): boolean[] {
  const c = normal(code);
  const bars = [!NOT_STARTED.has(c), SECOND.has(c), THIRD.has(c), FOURTH.has(c)];
  return pickup ? bars.slice(0, 3) : bars;
}

/** An order picked up in the shop: its shipping method names "In-Store Pickup". */
export function isStorePickup(shippingMethod: string | null | undefined): boolean {
  return typeof shippingMethod === 'string' && shippingMethod.includes('In-Store Pickup');
}
