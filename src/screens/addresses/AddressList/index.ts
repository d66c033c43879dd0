import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const AddressList = placeholderScreen('AddressList', 'Libreta de direcciones y dirección del destinatario.');
