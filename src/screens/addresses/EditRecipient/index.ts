export { EditRecipient } from './EditRecipient';
