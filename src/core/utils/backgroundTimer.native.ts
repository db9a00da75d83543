import type { BackgroundTimerInterface } from '@boterop/react-native-background-timer';

import { Logger } from '@/core/logging/Logger';
import { getNativeModule } from '@/core/native/registry';

import type { StartBackgroundTimeout } from './backgroundTimer.types';

/** The name under which the background timer's native side registers itself. */
export const BACKGROUND_TIMER_MODULE = 'RNBackgroundTimer';

// React Native stops its JavaScript timers while an Android app is in the background, and iOS may
// suspend the app before a plain timer is due; the background timer is kept by the native side
// (and on iOS holds a background task until it fires).
let library: BackgroundTimerInterface | null | undefined;

function backgroundTimerLibrary(): BackgroundTimerInterface | null {
  if (library !== undefined) return library;
  // The library builds its event emitter as it loads, which throws where its native side is not
  // linked (Jest, Expo Go): look for the native side first and fall back to the plain timer.
  if (!getNativeModule(BACKGROUND_TIMER_MODULE)) {
    Logger.debug('backgroundTimer: no native background timer, using the plain timer');
    library = null;
    return library;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library = (require('@boterop/react-native-background-timer') as { default: BackgroundTimerInterface })
    .default;
  return library;
}

export const startBackgroundTimeout: StartBackgroundTimeout = (callback, delayMs) => {
  const timers = backgroundTimerLibrary();
  if (!timers) {
    const timer = setTimeout(callback, delayMs);
    return () => clearTimeout(timer);
  }
  const id = timers.setTimeout(callback, delayMs);
  return () => timers.clearTimeout(id);
};

/** Forgets which timer was chosen; only for tests that install or remove the native side. */
export function resetBackgroundTimerForTests(): void {
  library = undefined;
}
