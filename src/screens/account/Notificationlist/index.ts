export { Notificationlist } from './Notificationlist';
