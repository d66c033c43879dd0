// Cart and checkout screens, one folder each.
export { AddPaymentMethod } from './AddPaymentMethod';
export { Cart } from './Cart';
export { Checkout } from './Checkout';
export { DateandTimeSelection } from './DateandTimeSelection';
export { NewPaySlips } from './NewPaySlips';
export { OrderAccepted } from './OrderAccepted';
export { PaymentSelection } from './PaymentSelection';
export { PickUpPointSelection } from './PickUpPointSelection';
export { SelectDelivery } from './SelectDelivery';
