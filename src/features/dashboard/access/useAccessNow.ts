import { useEffect, useSyncExternalStore } from 'react';

import { accessClock } from '@/core/access';

/**
 * The instant to judge access rules at in this draw. The caller draws again whenever the access
 * clock moves (a window boundary passed, a screen gained focus, a refresh started), so a window
 * that opens or closes while nothing in the store changes still takes effect on screen.
 */
export function useAccessNow(): number {
  useSyncExternalStore(accessClock.subscribe, accessClock.version, accessClock.version);
  return accessClock.instant();
}

/** Asks the access clock to judge again at `instant` while the caller is shown. */
export function useAccessBoundary(instant: number | undefined): void {
  useEffect(() => accessClock.watchBoundary(instant), [instant]);
}
