export { RecipientForm, type RecipientFormProps } from './RecipientForm';
