/* Orders as the shop answers them, small and local to the account screens' tests. */
import type { OrderDetail, OrderItem, OrderSummary } from '@/api/types';

/**
 * Overrides are laid on shallowly: passing product_sale_price replaces the whole price, currency
 * included.
 */
export const line = (sku: string, over: Partial<OrderItem> = {}): OrderItem => ({
  product_sku: sku,
  product_name: `Producto ${sku}`,
  product_thumbnail: `https://shop.test/media/${sku}.png`,
  product_small_image: `https://shop.test/media/${sku}.png`,
  quantity_ordered: 1,
  product_sale_price: { value: 10, currency: 'USD' },
  ...over,
});

/**
 * One number sets the id, the item and the total: summary(7) has id "000000007", item SKU-7 and a
 * total of 7. The time, 23:30 at -04:00, is 03:30 of the next day in UTC, so the day shown depends
 * on the zone used.
 */
export const summary = (n: number, over: Partial<OrderSummary> = {}): OrderSummary => ({
  increment_id: String(n).padStart(9, '0'),
  status: 'Pendiente',
  status_code: 'pending',
  order_date: '2024-03-05T23:30:00-04:00',
  items: [line(`SKU-${n}`)],
  total: { grand_total: { value: n, currency: 'USD' } },
  ...over,
});

/** The list answer of one page: `byPage` holds the pages' orders, five a page. */
export function orderListAnswer(byPage: OrderSummary[][], currentPage: number) {
  // Pages count from 1, so page 1 reads byPage[0]. A page past the end answers an empty list with
  // the same total_pages. The size of 5 is only reported; the caller splits the orders.
  return {
    orders: {
      page_info: { page_size: 5, current_page: currentPage, total_pages: byPage.length },
      items: byPage[currentPage - 1] ?? [],
    },
  };
}

/**
 * Unwrapped twice, as both the list and an entry in it may be null.
 */
type DetailLine = NonNullable<NonNullable<OrderDetail['items']>[number]>;

export const detailLine = (sku: string, name: string, price: number, quantity: number): DetailLine => ({
  product_sku: sku,
  product_name: name,
  product_url_key: null,
  product_thumbnail: `https://shop.test/media/${sku}.png`,
  product_small_image: null,
  product_sale_price: { value: price, currency: 'USD' },
  quantity_ordered: quantity,
  quantity_invoiced: 0,
  quantity_shipped: 0,
});

/**
 * The totals agree with the lines: 349.99 + 2 × 14.99 = 379.97, and 5 shipping plus 2.50 fee give
 * 387.47. They are fixed values, so a test that overrides items must also pass a total if the sums
 * matter to it.
 */
export function detail(over: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 'MTAy',
    number: '000000102',
    order_date: '2024-03-05T10:00:00-04:00',
    can_cancel: false,
    status: 'En camino',
    status_code: 'on_the_way',
    delivery_date: null,
    delivery_time: null,
    shipping_method: 'Envío a domicilio - Bestway',
    shipping_address: { firstname: 'Ana', lastname: 'Pérez', street: ['Tocar el timbre', 'Av. Libertador'], city: 'Caracas', postcode: '1050', country_code: 'VE' },
    billing_address: null,
    alternateAddress: null,
    payment_methods: [{ name: 'Zelle', type: 'zelle' }],
    items: [detailLine('TV-LG-43', 'Televisor LG 43', 349.99, 1), detailLine('CABLE-HDMI', 'Cable HDMI 2.1 de 2 m', 14.99, 2)],
    carrier: null,
    shipments: null,
    total: {
      subtotal: { value: 379.97, currency: 'USD' },
      total_shipping: { value: 5 },
      payment_fee: { value: 2.5 },
      discounts: [],
      grand_total: { value: 387.47, currency: 'USD' },
      base_grand_total: null,
      total_tax: null,
      taxes: null,
      shipping_handling: null,
    },
    ...over,
  };
}

/** The detail answer: the order, or none. */
export const detailAnswer = (order: OrderDetail | null) => ({ orders: { total_count: order ? 1 : 0, items: order ? [order] : [] } });
