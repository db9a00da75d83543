import { useCallback, useRef } from 'react';

// Numbers each pick of a hotspot, so that a hotspot step tells a pick of the same hotspot again
// (after a failed join, say) from no new pick at all.
let lastPick = 0;

/** A number no earlier pick of this run has had. */
export const nextHotspotPick = (): number => (lastPick += 1);

/**
 * For a hotspot picker: the first row pressed takes a new pick number, every later press on the
 * same picker none (two taps in one tick, before it has closed, would otherwise join the phone to
 * the hotspot and open its link twice).
 */
export function useOneHotspotPick(): () => number | undefined {
  const picked = useRef(false);
  return useCallback(() => {
    if (picked.current) return undefined;
    picked.current = true;
    return nextHotspotPick();
  }, []);
}
