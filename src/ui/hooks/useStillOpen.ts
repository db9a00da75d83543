import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the screen is still open, for answers that arrive after the user left it. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
