import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const Cart = placeholderScreen('Cart', 'Carrito: cantidades, cupón y pago.');
