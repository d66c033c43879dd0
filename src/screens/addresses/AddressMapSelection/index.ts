import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const AddressMapSelection = placeholderScreen('AddressMapSelection', 'Selección de la dirección en el mapa.');
