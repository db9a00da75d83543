import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A repeating timer bound to the life of the screen. A new callback alone never restarts the timer;
 * each tick runs the newest one. A period of null (or none) runs no timer.
 */
export function useInterval(callback: () => void, period?: number | null | false): void {
  const latest = useRef(callback);

  // Swapped before the screen is drawn, so a tick never runs a callback of an earlier drawing.
  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof period !== 'number') return undefined;
    const id = setInterval(() => latest.current(), period);
    return () => clearInterval(id);
  }, [period]);
}
