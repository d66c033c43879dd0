// Address book screens, one folder each.
export { AddressList } from './AddressList';
export { AddressMapSelection } from './AddressMapSelection';
export { EditAddress } from './EditAddress';
export { EditAlternetAddress } from './EditAlternetAddress';
export { NewAddress } from './NewAddress';
