import { useEffect, useRef } from 'react';

/**
 * Set once the customer has left a sheet (its close control, or the sheet gone): a chain still under way
 * then hands nothing back.
 */
export function useSheetLeft() {
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  return left;
}
