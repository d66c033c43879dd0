import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const NewAddress = placeholderScreen('NewAddress', 'Formulario de nueva dirección.');
