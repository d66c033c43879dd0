// Customer account screens; placeholders until the account work replaces them.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const Profile = placeholderScreen('Profile', 'Perfil: menú, tema, cierre de sesión y versión.');
export { OrderHistory } from './OrderHistory';
export { OrderHistoryDetail } from './OrderHistoryDetail';
export { OrderCancel } from './OrderCancel';
export { OrderedProduct } from './OrderedProduct';
export const Notificationlist = placeholderScreen('Notificationlist', 'Buzón de notificaciones.');
export const ContactForm = placeholderScreen('ContactForm', 'Formulario de contacto.');
export const UpdateUserprofile = placeholderScreen('UpdateUserprofile', 'Edición del perfil y foto.');
export const ChangePasswordForm = placeholderScreen('ChangePasswordForm', 'Cambio de contraseña.');
export const ChatScreen = placeholderScreen('ChatScreen', 'Chat con atención al cliente.');
