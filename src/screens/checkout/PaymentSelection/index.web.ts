// A .ts name, so Metro takes it before index.ts in the browser (it tries .web.ts, then .ts, then .tsx).
export { PaymentSelection } from './LazyPaymentSelection';
export type { PaymentSelectionProps } from './PaymentSelection';
export type { PaymentChoice } from './usePaymentChoice';
