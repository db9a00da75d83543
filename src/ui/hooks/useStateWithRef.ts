import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State whose latest value asynchronous work can read at once: the reference holds a newly set
 * value before the component draws again. The setter and the reference never change.
 */
export function useStateWithRef<T>(initialValue: T): [T, (value: T) => void, MutableRefObject<T>] {
  const [value, setValue] = useState<T>(initialValue);
  const ref = useRef<T>(initialValue);
  const set = useCallback((next: T) => {
    ref.current = next;
    // Wrapped so that a function value is stored as it is, not called as an updater.
    setValue(() => next);
  }, []);
  return [value, set, ref];
}
