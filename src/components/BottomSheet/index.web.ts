// A .ts name, so Metro takes it before index.ts in the browser.
export { BottomSheet } from './LazyBottomSheet';
export type { BottomSheetProps } from './types';
