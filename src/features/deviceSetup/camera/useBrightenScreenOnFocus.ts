import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Logger } from '@/core/logging/Logger';
import { useAppState } from '@/core/managers/useAppState';

import { screenBrightness } from './screenBrightness';

const FULL = 1;

/**
 * Full brightness while the screen has focus, the app is in the foreground and `enabled` holds (a
 * QR code on show reads better); the level from before comes back as soon as any of them ends. A
 * level the app set stays on iOS until the phone is locked, so leaving the app must restore it.
 */
export function useBrightenScreenOnFocus(enabled = true): void {
  const focused = useIsFocused();
  const appState = useAppState();
  const inForeground = appState !== 'background' && appState !== 'inactive';

  useEffect(() => {
    if (!focused || !enabled || !inForeground) return undefined;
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
  }, [focused, enabled, inForeground]);
}
