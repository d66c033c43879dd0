import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed unchanged for `delayMs`. The first value comes at once; every change
 * starts the wait again, and a pending wait is dropped with the component.
 */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
