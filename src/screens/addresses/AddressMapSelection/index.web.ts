// A .ts name, so Metro takes it before index.ts in the browser.
export { AddressMapSelection } from './LazyAddressMapSelection';
export type { AddressMapSelectionProps } from './AddressMapSelection';
