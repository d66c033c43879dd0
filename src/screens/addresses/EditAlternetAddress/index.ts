export { EditAlternetAddress } from './EditAlternetAddress';
