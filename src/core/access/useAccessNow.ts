import { useEffect, useRef, useSyncExternalStore } from 'react';

import { accessClock } from './accessClock';

/**
 * The instant to judge access rules at in this draw. The caller draws again whenever the access
 * clock moves (a window boundary passed, a screen gained focus, a refresh started), so a window
 * that opens or closes while nothing in the store changes still takes effect on screen.
 */
export function useAccessNow(): number {
  useSyncExternalStore(accessClock.subscribe, accessClock.version, accessClock.version);
  return accessClock.instant();
}

interface WatchedBoundary {
  instant: number | undefined;
  stop: () => void;
}

/**
 * Asks the access clock to judge again, while the caller is shown, at the instant `find` gives.
 * That instant changes nothing on screen, so it is found in a task of its own after each draw
 * rather than while drawing: reading a zone's clock is slow the first time, and the first dashboard
 * would wait for it. A boundary that passes meanwhile is one in the past, which judges at once.
 */
export function useAccessBoundary(find: () => number | undefined): void {
  const watched = useRef<WatchedBoundary | undefined>(undefined);
  useEffect(() => {
    // Each draw's own finding; a later draw before it runs replaces it.
    const timer = setTimeout(() => {
      const instant = find();
      if (watched.current && watched.current.instant === instant) return;
      watched.current?.stop();
      watched.current = { instant, stop: accessClock.watchBoundary(instant) };
    }, 0);
    return () => clearTimeout(timer);
  });
  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = undefined;
    },
    [],
  );
}
