/*
 * Wraps the library's swipeable row in the props the cart uses, opening once the drag passes half
 * of `openWidth`, 42.5 for a width of 85.
 */
import { useCallback } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './swipeRowTypes';

/** On phones: gesture-handler's swipeable row; a swipe to the right does nothing. */
export function SwipeRow({ testID, openWidth, renderRightActions, onWillOpen, onClose, handleRef, children }: SwipeRowProps) {
  // Stable between redraws; otherwise React would hand `handleRef` null and then the methods again
  // each time.
  const bind = useCallback((methods: SwipeableMethods | null) => handleRef(methods), [handleRef]);
  return (
    <ReanimatedSwipeable
      ref={bind}
      testID={testID}
      friction={2}
      rightThreshold={openWidth / 2}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableClose={onClose}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
