import * as SplashScreen from 'expo-splash-screen';

import { Logger } from '@/core/logging/Logger';

// The native launch picture stays up until the first JS view is ready to replace it.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, or no native splash on this platform: nothing to hold.
});

/** Hides the native launch picture, with or without a fade. Safe to call more than once. */
export function hideBootSplash({ fade }: { fade: boolean }): void {
  try {
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    SplashScreen.hide();
  } catch (error) {
    Logger.debug(`Boot splash could not be hidden: ${String(error)}`);
  }
}
