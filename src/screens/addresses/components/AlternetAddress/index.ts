export { AlternetAddress, type AlternetAddressProps } from './AlternetAddress';
