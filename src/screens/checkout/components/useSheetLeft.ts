import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the customer has left a sheet (its close control, or the sheet gone): a chain still under way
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
  const leave = useCallback(() => {
    left.current = true;
  }, []);
  const hasLeft = useCallback(() => left.current, []);
  return { leave, hasLeft };
}

export type SheetLeft = ReturnType<typeof useSheetLeft>;
