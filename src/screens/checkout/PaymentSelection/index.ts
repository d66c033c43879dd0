export { PaymentSelection } from './PaymentSelection';
export type { PaymentSelectionProps } from './PaymentSelection';
export type { PaymentChoice } from './usePaymentChoice';
