// Customer account screens; placeholders until the account work replaces them.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const OrderHistory = placeholderScreen('OrderHistory', 'Historial de pedidos.');
export const OrderHistoryDetail = placeholderScreen('OrderHistoryDetail', 'Detalle del pedido (parámetro `id`).');
export const OrderCancel = placeholderScreen('OrderCancel', 'Pedido cancelado.');
export const OrderedProduct = placeholderScreen('OrderedProduct', 'Productos pedidos.');
export { ContactForm } from './ContactForm';
export { ChangePasswordForm } from './ChangePasswordForm';
export { Notificationlist } from './Notificationlist';
export { ChatScreen } from './ChatScreen';
export { Profile } from './Profile';
export { UpdateUserprofile } from './UpdateUserprofile';
