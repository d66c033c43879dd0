/*
 * Serves a customer's orders: the paged list, the fields of one order, and cancelling. Order
 * records live in ctx.store with raw facts such as lines, fee and status code; labels, states,
 * totals and shipments are worked out from them on each read. Cancelling therefore only has to
 * change the status code, and the next read shows the new label and state.
 */
import { round2, storeIso } from '../store';
import type { CustomerRecord, OrderRecord } from '../types';
import { checkPageSize, inputError, money, requireCustomer, type Args, type Resolver } from './common';
import { checkFilter } from './limits';

const STATUS_LABELS: Record<string, string> = {
  pending: 'Pendiente',
  pending_payment_review: 'Revisión de pago',
  processing: 'En preparación',
  preparing: 'En preparación',
  holded: 'En espera',
  on_the_way: 'En camino',
  ready_for_pickup: 'Listo para retirar',
  delivered: 'Entregado',
  complete: 'Completado',
  finished: 'Finalizado',
  canceled: 'Cancelado',
  rejected: 'Rechazado',
};

/**
 * Folds the detailed status codes into the coarser states that the state filter compares. A null
 * code counts as new, like pending, and a code without a case, such as on_the_way or
 * ready_for_pickup, falls to processing.
 */
export function orderState(code: string | null): string {
  switch (code) {
    case 'pending':
    case null:
      return 'new';
    case 'pending_payment_review':
      return 'payment_review';
    case 'holded':
      return 'holded';
    case 'delivered':
    case 'finished':
    case 'complete':
      return 'complete';
    case 'canceled':
    case 'rejected':
      return 'canceled';
    default:
      return 'processing';
  }
}

const canCancel = (o: OrderRecord) => o.statusCode === 'pending' || o.statusCode === 'pending_payment_review';

interface StringFilter {
  eq?: string | null;
  in?: (string | null)[] | null;
  nin?: (string | null)[] | null;
  match?: string | null;
}

/**
 * Every given condition must hold; a null one is skipped. An empty in list rejects every value,
 * while an empty nin or match rejects none. eq and the lists compare case exactly, match ignores
 * it.
 */
function passes(filter: StringFilter | null | undefined, value: string): boolean {
  if (!filter) return true;
  if (filter.eq != null && value !== filter.eq) return false;
  if (filter.in != null && !filter.in.includes(value)) return false;
  if (filter.nin != null && filter.nin.includes(value)) return false;
  if (filter.match != null && !value.toLowerCase().includes(filter.match.toLowerCase())) return false;
  return true;
}

function orderTotals(o: OrderRecord) {
  const subtotal = round2(o.lines.reduce((s, l) => s + l.price * l.quantity, 0));
  const discount = o.discount?.amount ?? 0;
  // Two units at 19.99 and one at 4.50 give a subtotal of 44.48; shipping 5, fee 1 and a discount
  // of 4.48 then make the grand total 46.
  const grand = round2(subtotal + o.shippingAmount + o.fee - discount);
  return {
    payment_fee: money(o.fee),
    base_grand_total: money(grand),
    grand_total: money(grand),
    total_tax: money(0),
    discounts: o.discount ? [{ amount: money(o.discount.amount), label: o.discount.label }] : [],
    subtotal: money(subtotal),
    taxes: [],
    total_shipping: money(o.shippingAmount),
    shipping_handling: {
      amount_including_tax: money(o.shippingAmount),
      amount_excluding_tax: money(o.shippingAmount),
      total_amount: money(o.shippingAmount),
      taxes: [],
    },
  };
}

const SHIPPED = ['on_the_way', 'delivered', 'complete', 'finished'];

export const orderTypes: Record<string, Record<string, Resolver>> = {
  CustomerOrder: {
    // Order number 1001 gives the id MTAwMQ==, an encoding of the number and not a separate key.
    id: (o: OrderRecord) => Buffer.from(o.incrementId).toString('base64'),
    number: (o: OrderRecord) => o.incrementId,
    increment_id: (o: OrderRecord) => o.incrementId,
    order_date: (o: OrderRecord) => storeIso(o.dateMs),
    can_cancel: (o: OrderRecord) => canCancel(o),
    status: (o: OrderRecord) => (o.statusCode ? STATUS_LABELS[o.statusCode] ?? o.statusCode : null),
    status_code: (o: OrderRecord) => o.statusCode,
    delivery_date: (o: OrderRecord) => o.deliveryDate,
    delivery_time: (o: OrderRecord) => o.deliveryTime,
    shipping_method: (o: OrderRecord) => o.shippingMethod,
    shipping_address: (o: OrderRecord) => o.shippingAddress,
    billing_address: (o: OrderRecord) => o.shippingAddress,
    alternateAddress: (o: OrderRecord) => o.alternate,
    payment_methods: (o: OrderRecord) => [o.payment],
    items: (o: OrderRecord, _a, ctx) =>
      o.lines.map((l) => ({
        product_name: l.name,
        product_sku: l.sku,
        product_url_key: l.urlKey,
        product_thumbnail: ctx.store.media(l.image) ?? '',
        product_small_image: ctx.store.media(l.image) ?? '',
        product_sale_price: money(l.price),
        quantity_ordered: l.quantity,
        quantity_invoiced: SHIPPED.includes(o.statusCode ?? '') ? l.quantity : 0,
        quantity_shipped: SHIPPED.includes(o.statusCode ?? '') ? l.quantity : 0,
      })),
    carrier: (o: OrderRecord) => (o.pickup ? 'Retiro en tienda' : 'Quma'),
    // Shipments aren't stored: an order whose code is in SHIPPED reports one shipment with every
    // line in full, which agrees with quantity_shipped above.
    shipments: (o: OrderRecord) =>
      SHIPPED.includes(o.statusCode ?? '')
        ? [{ id: `S${o.incrementId}`, number: `S${o.incrementId}`, items: o.lines.map((l) => ({ product_name: l.name, quantity_shipped: l.quantity })) }]
        : [],
    total: (o: OrderRecord) => orderTotals(o),
  },
};

export const customerOrdersField: Resolver = (customer: CustomerRecord, args: Args, ctx) => {
  checkPageSize(args.pageSize);
  checkFilter(args.filter);
  const filter = args.filter ?? {};
  // filter returns a new array, so the sort leaves the store's own order list as it was. A null
  // status code is compared as an empty text.
  const list = ctx.store.orders
    .filter((o) => o.customerId === customer.id)
    .filter((o) => passes(filter.number, o.incrementId) && passes(filter.state, orderState(o.statusCode)) && passes(filter.status, o.statusCode ?? ''))
    .sort((a, b) => b.dateMs - a.dateMs);
  // Without paging arguments every order comes back, so "all products ever ordered" holds.
  const unpaged = args.pageSize == null && args.currentPage == null && !args.filter;
  // With 45 orders, no pageSize and currentPage 3, size is 20 and the slice from 40 to 60 holds
  // the last 5. A filter alone also brings the default of 20; a page beyond the end gives no items
  // but the true total.
  const size = Math.max(1, args.pageSize ?? (unpaged ? Math.max(list.length, 1) : 20));
  const current = Math.max(1, args.currentPage ?? 1);
  return {
    items: list.slice((current - 1) * size, current * size),
    page_info: { page_size: size, current_page: current, total_pages: Math.max(1, Math.ceil(list.length / size)) },
    total_count: list.length,
  };
};

export const orderMutations: Record<string, Resolver> = {
  cancelOrder: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    // The owner is part of the search, so another customer's order number gives the same error as
    // an unknown one.
    const order = ctx.store.orders.find((o) => o.incrementId === args.input?.incrementId && o.customerId === customer.id);
    if (!order) throw inputError('No se encontró el pedido.');
    if (!canCancel(order)) throw inputError('Este pedido ya no se puede cancelar.');
    // This changes the record in the store itself; a second attempt then fails canCancel.
    order.statusCode = 'canceled';
    return { message: 'El pedido ha sido cancelado.' };
  },
};
