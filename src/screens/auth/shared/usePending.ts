import { useCallback, useState } from 'react';

/** Counts running requests; `track` wraps a promise and hands it back unchanged. */
export function usePending() {
  const [count, setCount] = useState(0);
  const track = useCallback(<T>(promise: Promise<T>): Promise<T> => {
    setCount((c) => c + 1);
    const done = () => setCount((c) => Math.max(0, c - 1));
    promise.then(done, done);
    return promise;
  }, []);
  return { pending: count > 0, track };
}
