import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const EditAddress = placeholderScreen('EditAddress', 'Edición de una dirección (parámetro `address`).');
