export { OrderStatusCard, type OrderStatusCardProps, type PendingOrder } from './OrderStatusCard';
export { isStorePickup, litBars, pillTextColour, statusColour } from './orderStatus';
