import type { LatestPendingOrderResult } from '@/api/operations/account';

type PendingOrders = NonNullable<NonNullable<NonNullable<LatestPendingOrderResult['customer']>['orders']>['items']>;
export type PendingOrder = NonNullable<PendingOrders[number]>;

export interface OrderStatusCardProps {
  order: PendingOrder;
  /** Opens the order. */
  onPress(): void;
}

/** One order in progress: number, status pill and the progress bars. */
export function OrderStatusCard(_props: OrderStatusCardProps) {
  return null;
}
