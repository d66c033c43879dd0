// Address book screens; placeholders until the address work replaces them.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const AddressList = placeholderScreen('AddressList', 'Libreta de direcciones y dirección del destinatario.');
export const NewAddress = placeholderScreen('NewAddress', 'Formulario de nueva dirección.');
export const EditAddress = placeholderScreen('EditAddress', 'Edición de una dirección (parámetro `address`).');
export const EditAlternetAddress = placeholderScreen('EditAlternetAddress', 'Edición de la dirección del destinatario.');
export const AddressMapSelection = placeholderScreen('AddressMapSelection', 'Selección de la dirección en el mapa.');
