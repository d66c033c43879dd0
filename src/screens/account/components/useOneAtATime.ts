import { useCallback, useRef } from 'react';

/** Runs one piece of work at a time: a press while the last one is still out does nothing. */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
