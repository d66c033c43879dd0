// Cart and checkout screens; placeholders until the checkout work replaces them.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const Cart = placeholderScreen('Cart', 'Carrito: cantidades, cupón y pago.');
export const Checkout = placeholderScreen('Checkout', 'Pago: entrega o retiro, método de pago y totales.');
export const SelectDelivery = placeholderScreen('SelectDelivery', 'Hoja de dirección de entrega.');
export const PickUpPointSelection = placeholderScreen('PickUpPointSelection', 'Hoja de punto de retiro.');
export const DateandTimeSelection = placeholderScreen('DateandTimeSelection', 'Hoja de fecha y hora de entrega.');
export const PaymentSelection = placeholderScreen('PaymentSelection', 'Métodos de pago y tarjetas guardadas.');
export const AddPaymentMethod = placeholderScreen('AddPaymentMethod', 'Formulario de tarjeta.');
export const NewPaySlips = placeholderScreen('NewPaySlips', 'Comprobantes de pago.');
export const OrderAccepted = placeholderScreen('OrderAccepted', 'Pedido aceptado.');
