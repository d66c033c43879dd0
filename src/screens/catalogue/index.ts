// Catalogue screens; the ones still placeholders say what they will be.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/**
 * These six calls run once, at module load, so each screen stays one and the same component for
 * the navigator. The first argument repeats the export's name; a finished screen comes from its
 * own folder instead, as `ProductDetails` and `WishtList` do.
 */
export const Home = placeholderScreen('Home', 'Inicio: secciones, ofertas con cuenta regresiva, pedidos en curso.');
export const TestPage = placeholderScreen('TestPage', 'Página de prueba de la pestaña de inicio.');
export const ProductList = placeholderScreen('ProductList', 'Lista de productos de una oferta.');
export const CardDetails = placeholderScreen('CardDetails', 'Subcategorías de una tarjeta de inicio.');
export const CategoryList = placeholderScreen('CategoryList', 'Árbol de categorías y búsqueda.');
export const CategoryDetail = placeholderScreen('CategoryDetail', 'Productos de una categoría con filtros.');

export { ProductDetails } from './ProductDetails';
export { WishtList } from './WishtList';
