import type { StartBackgroundTimeout } from './backgroundTimer.types';

// The browser keeps a page's timers running in a background tab (throttled to at most one a
// second, which these timers of seconds and minutes do not feel), so the plain timer is enough.
export const startBackgroundTimeout: StartBackgroundTimeout = (callback, delayMs) => {
  const timer = setTimeout(callback, delayMs);
  return () => clearTimeout(timer);
};
