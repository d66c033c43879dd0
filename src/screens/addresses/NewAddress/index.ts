export { NewAddress, type NewAddressProps } from './NewAddress';
