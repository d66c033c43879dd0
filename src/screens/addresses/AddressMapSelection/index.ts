export { AddressMapSelection } from './AddressMapSelection';
export type { AddressMapSelectionProps } from './AddressMapSelection';
