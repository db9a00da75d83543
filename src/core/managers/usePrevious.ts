import { useEffect, useRef } from 'react';

/**
 * The value at the caller's preceding rendering; undefined at the first one, so a first value
 * always counts as a change.
 */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // The rules compare with what the preceding rendering saw, which only a ref read here gives.
  // eslint-disable-next-line react-hooks/refs
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}
