export { OrderCancel } from './OrderCancel';
