import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const EditAlternetAddress = placeholderScreen('EditAlternetAddress', 'Edición de la dirección del destinatario.');
