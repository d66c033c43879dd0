import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const Home = placeholderScreen('Home', 'Inicio: secciones, ofertas con cuenta regresiva, pedidos en curso.');
