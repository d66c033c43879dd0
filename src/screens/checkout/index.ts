// Cart and checkout screens; the ones still placeholders say what they will be.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export { Cart } from './Cart';
export { Checkout } from './Checkout';
export { DateandTimeSelection } from './DateandTimeSelection';
export { OrderAccepted } from './OrderAccepted';
export { PickUpPointSelection } from './PickUpPointSelection';
export { SelectDelivery } from './SelectDelivery';

export const PaymentSelection = placeholderScreen('PaymentSelection', 'Métodos de pago y tarjetas guardadas.');
export const AddPaymentMethod = placeholderScreen('AddPaymentMethod', 'Formulario de tarjeta.');
export const NewPaySlips = placeholderScreen('NewPaySlips', 'Comprobantes de pago.');
