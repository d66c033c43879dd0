// Customer account screens, one folder each.
export { ChangePasswordForm } from './ChangePasswordForm';
export { ChatScreen } from './ChatScreen';
export { ContactForm } from './ContactForm';
export { Notificationlist } from './Notificationlist';
export { OrderCancel } from './OrderCancel';
export { OrderedProduct } from './OrderedProduct';
export { OrderHistory } from './OrderHistory';
export { OrderHistoryDetail } from './OrderHistoryDetail';
export { Profile } from './Profile';
export { UpdateUserprofile } from './UpdateUserprofile';
