import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const CategoryDetail = placeholderScreen('CategoryDetail', 'Productos de una categoría con filtros.');
