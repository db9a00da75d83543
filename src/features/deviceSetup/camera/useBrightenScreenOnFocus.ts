import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Logger } from '@/core/logging/Logger';

import { screenBrightness } from './screenBrightness';

const FULL = 1;

/**
 * Full brightness while the screen has focus and `enabled` holds (a QR code on show reads better);
 * the level from before comes back as soon as either ends.
 */
export function useBrightenScreenOnFocus(enabled = true): void {
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused || !enabled) return undefined;
    let ended = false;
    let remembered: number | undefined;
    (async () => {
      const level = await screenBrightness.read();
      // Left before the level was read: nothing was changed, nothing to restore.
      if (ended || level === undefined) return;
      remembered = level;
      await screenBrightness.set(FULL);
    })().catch((error: unknown) => Logger.warn(`Could not brighten the screen: ${String(error)}`));
    return () => {
      ended = true;
      if (remembered === undefined) return;
      screenBrightness
        .set(remembered)
        .catch((error: unknown) => Logger.warn(`Could not restore the screen brightness: ${String(error)}`));
    };
  }, [focused, enabled]);
}
