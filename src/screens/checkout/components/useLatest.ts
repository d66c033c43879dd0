import { useEffect, useRef } from 'react';

/** The latest of a value, for runs that outlive the render that started them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
