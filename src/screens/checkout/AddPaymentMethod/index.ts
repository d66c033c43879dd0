export { AddPaymentMethod } from './AddPaymentMethod';
export type { AddPaymentMethodProps } from './AddPaymentMethod';
