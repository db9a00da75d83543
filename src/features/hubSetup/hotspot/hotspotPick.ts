// Numbers each pick of a hotspot, so that a hotspot step tells a pick of the same hotspot again
// (after a failed join, say) from no new pick at all.
let lastPick = 0;

/** A number no earlier pick of this run has had. */
export const nextHotspotPick = (): number => (lastPick += 1);
