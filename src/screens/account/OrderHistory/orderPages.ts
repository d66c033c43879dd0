/* What the history makes of a page of orders: pure, so the rules are tested alone. */
import type { CustomerOrderListResult } from '@/api/operations/account';
import type { OrderSummary } from '@/api/types';

/** A page as the list takes it: the orders that get a card, and the page count; null when the answer holds no list. */
export interface OrderPage {
  orders: OrderSummary[];
  totalPages: number | null;
}

// an order without a status code gets no card
const hasCard = (order: OrderSummary | null | undefined): order is OrderSummary =>
  order != null && typeof order.status_code === 'string' && order.status_code !== '';

export function orderPageOf(answer: CustomerOrderListResult | null | undefined): OrderPage | null {
  const orders = answer?.customer?.orders;
  if (!orders) return null;
  const total = orders.page_info?.total_pages;
  return {
    orders: (Array.isArray(orders.items) ? orders.items : []).filter(hasCard),
    totalPages: typeof total === 'number' && Number.isFinite(total) ? total : null,
  };
}

/** The pages 1 to k of a refresh, joined: the list as it stands with its page number and count. */
export function joinPages(pages: readonly OrderPage[]): { items: OrderSummary[]; currentPage: number; totalPage: number } {
  const last = pages[pages.length - 1];
  return {
    items: pages.flatMap((p) => p.orders),
    currentPage: Math.max(1, pages.length),
    totalPage: last?.totalPages ?? Math.max(1, pages.length),
  };
}
