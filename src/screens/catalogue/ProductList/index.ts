import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ProductList = placeholderScreen('ProductList', 'Lista de productos de una oferta.');
