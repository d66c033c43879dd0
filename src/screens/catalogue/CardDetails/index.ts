import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const CardDetails = placeholderScreen('CardDetails', 'Subcategorías de una tarjeta de inicio.');
