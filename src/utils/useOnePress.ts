import { useCallback, useRef } from 'react';

/**
 * One run per press for buttons that send a change: `once(action)` gives a handler that ignores every
 * press, of any handler made by the same `once`, while a run is on its way. The mark is a ref, not
 * state, so a second tap within the same frame is caught before any redraw.
 */
export function useOnePress() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        try {
          await action(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
