// A .ts name, so Metro takes it before index.ts in the browser.
export { WebSheet as BottomSheet } from './WebSheet';
export type { BottomSheetProps } from './types';
