export { NewPaySlips } from './NewPaySlips';
export type { NewPaySlipsProps } from './NewPaySlips';
export { CopyControl } from './CopyControl';
export { PriceControl } from './PriceControl/PriceControl';
