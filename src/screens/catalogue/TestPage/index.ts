import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TestPage = placeholderScreen('TestPage', 'Página de prueba de la pestaña de inicio.');
