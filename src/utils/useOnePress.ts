import { useCallback, useRef } from 'react';

/**
 * One run per press for buttons that send a change: `once(action)` gives a handler that ignores every
 * press, of any handler made by the same `once`, while a run is on its way. With `keyOf`, runs are told
 * apart by their arguments' key instead (two cart lines each take their own removal). The mark is a ref,
 * not state, so a second tap within the same frame is caught before any redraw.
 */
export function useOnePress() {
  const running = useRef(new Set<string>());
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown, keyOf?: (...args: A) => string) =>
      async (...args: A): Promise<void> => {
        const key = keyOf ? keyOf(...args) : '';
        if (running.current.has(key)) return;
        running.current.add(key);
        try {
          await action(...args);
        } finally {
          running.current.delete(key);
        }
      },
    [],
  );
}
