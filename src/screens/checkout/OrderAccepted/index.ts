export { OrderAccepted } from './OrderAccepted';
