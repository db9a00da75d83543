/*
 * Maps the app's short lock names to Expo's and requests the turn without waiting for it, so
 * callers can use it in effects and cleanups.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { Logger } from '@/core/logging/Logger';

export type ScreenLock = 'portrait' | 'landscape' | 'landscapeLeft';

const LOCKS: Record<ScreenLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
};

/** Turns the screen; where it cannot turn (the browser) nothing happens and nothing is shown. */
export function lockScreen(lock: ScreenLock): void {
  try {
    // A rejection arrives after the try block has been left, so it needs its own handler; the
    // outer catch takes only what is thrown at once.
    ScreenOrientation.lockAsync(LOCKS[lock]).catch((error: unknown) =>
      Logger.debug(`Locking the screen to ${lock} failed: ${String(error)}`),
    );
  } catch (error) {
    Logger.debug(`Locking the screen to ${lock} failed: ${String(error)}`);
  }
}
