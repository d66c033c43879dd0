import type { ReactNode } from 'react';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the sheet has closed. */
  onClose(): void;
  /** The body, built afresh at each opening: nothing in it survives a close. */
  children: () => ReactNode;
  testID?: string;
  /** What screen readers call the open sheet: a dialog needs a name. */
  accessibilityLabel: string;
}
