export { OrderStatusCard, type OrderStatusCardProps } from './OrderStatusCard';
