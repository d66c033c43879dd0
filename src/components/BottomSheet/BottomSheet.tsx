/*
 * Passes its props unchanged to SheetModal, which draws the sheet.
 */
import { SheetModal } from './SheetModal';
import type { BottomSheetProps } from './types';

export function BottomSheet(props: BottomSheetProps) {
  return <SheetModal {...props} />;
}
