// Cart and checkout screens; the ones still placeholders say what they will be.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export { Cart } from './Cart';

/**
 * The first argument repeats the exported name and the second is the text describing the screen.
 * Importers of this index know these screens by name only, so a re-export under the same name can
 * take a placeholder's place without changing them.
 */
export const Checkout = placeholderScreen('Checkout', 'Pago: entrega o retiro, método de pago y totales.');
export const SelectDelivery = placeholderScreen('SelectDelivery', 'Hoja de dirección de entrega.');
export const PickUpPointSelection = placeholderScreen('PickUpPointSelection', 'Hoja de punto de retiro.');
export const DateandTimeSelection = placeholderScreen('DateandTimeSelection', 'Hoja de fecha y hora de entrega.');
export { PaymentSelection } from './PaymentSelection';
export { AddPaymentMethod } from './AddPaymentMethod';
export { NewPaySlips } from './NewPaySlips';
export const OrderAccepted = placeholderScreen('OrderAccepted', 'Pedido aceptado.');
