/* Every product the customer has ordered, once: pure, so the rule is tested alone. */
import type { CustomerOrderProductsResult } from '@/api/operations/account';
import type { OrderItem } from '@/api/types';

/** A product line that can open its product page. */
export type OrderedLine = OrderItem & { product_sku: string };

const opens = (line: OrderItem | null | undefined): line is OrderedLine =>
  line != null && typeof line.product_sku === 'string' && line.product_sku !== '';

/**
 * The lines of all orders in the answer's order, the first line of each SKU kept; null for an answer
 * without orders, which leaves the shown list as it was.
 */
export function distinctProducts(answer: CustomerOrderProductsResult | null | undefined): OrderedLine[] | null {
  const orders = answer?.customer?.orders?.items;
  if (!Array.isArray(orders) || !orders.some((o) => o != null)) return null;
  const seen = new Set<string>();
  const list: OrderedLine[] = [];
  for (const order of orders) {
    for (const line of Array.isArray(order?.items) ? order.items : []) {
      if (!opens(line) || seen.has(line.product_sku)) continue;
      seen.add(line.product_sku);
      list.push(line);
    }
  }
  return list;
}
