import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const CategoryList = placeholderScreen('CategoryList', 'Árbol de categorías y búsqueda.');
