// Address book screens, one folder each.
export { AddressList } from './AddressList';
export { AddressMapSelection } from './AddressMapSelection';
export { EditAddress } from './EditAddress';
export { EditRecipient } from './EditRecipient';
export { NewAddress } from './NewAddress';
