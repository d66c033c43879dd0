import type { ReactNode } from 'react';

/** What the cart needs of a swipe row: closing it from outside. */
export interface SwipeHandle {
  close(): void;
}

export interface SwipeRowProps {
  testID?: string;
  /** How far the row opens to the left, uncovering `renderRightActions`. */
  openWidth: number;
  renderRightActions: () => ReactNode;
  onWillOpen: () => void;
  onClose: () => void;
  handleRef: (handle: SwipeHandle | null) => void;
  children: ReactNode;
}
