import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useScreenFocused } from '@/ui/hooks/useScreenFocused';

/** How long a protected press must be held; the progress rises in ten steps over it. */
export const HOLD_DURATION_MS = 3000;
export const HOLD_STEP_MS = 300;
const HOLD_STEP_PERCENT = 10;

export interface HoldToFire {
  /** 0 to 100 in steps of 10 while the finger is down; 0 otherwise. */
  progress: number;
  holding: boolean;
  /** Opacity of the "Tap & hold" hint shown after a hold let go too early. */
  hintOpacity: Animated.Value;
  startHold: () => void;
  endHold: () => void;
}

/**
 * The pocket-dial hold for a control that moves a door: `fire` runs once, 3 s after touch-down,
 * and only while the finger stays down. A hold ends by itself when the control is disabled or its
 * screen loses focus under the finger, since neither sends a release.
 */
export interface HoldLook {
  /** Runs as a hold starts (a control's own animation). */
  onStart?: () => void;
  /** Runs as a hold ends, whether it completed or not. */
  onEnd?: () => void;
}

export function useHoldToFire(fire: () => void, disabled: boolean, look: HoldLook = {}): HoldToFire {
  const [progress, setProgress] = useState(0);
  const [holding, setHolding] = useState(false);
  const [hintOpacity] = useState(() => new Animated.Value(0));
  const progressRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // The hold timer outlives the render that started it; it fires with the props of now.
  const fireRef = useRef(fire);
  const lookRef = useRef(look);
  useEffect(() => {
    fireRef.current = fire;
    lookRef.current = look;
  });
  const focused = useScreenFocused();

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) {
      clearInterval(timerRef.current);
      timerRef.current = null;
    }
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const startHold = useCallback(() => {
    if (disabled || !focused) return;
    stopTimer();
    progressRef.current = 0;
    setProgress(0);
    setHolding(true);
    lookRef.current.onStart?.();
    timerRef.current = setInterval(() => {
      if (progressRef.current >= 100) return;
      progressRef.current = Math.min(100, progressRef.current + HOLD_STEP_PERCENT);
      setProgress(progressRef.current);
      if (progressRef.current === 100) fireRef.current();
    }, HOLD_STEP_MS);
  }, [disabled, focused, stopTimer]);

  const endHold = useCallback(() => {
    if (timerRef.current === null) return;
    if (progressRef.current < 100) {
      hintOpacity.setValue(1);
      Animated.timing(hintOpacity, {
        toValue: 0,
        delay: 1000,
        duration: 1000,
        useNativeDriver: false,
      }).start();
    }
    stopTimer();
    progressRef.current = 0;
    setProgress(0);
    setHolding(false);
    lookRef.current.onEnd?.();
  }, [hintOpacity, stopTimer]);

  useEffect(() => {
    if ((disabled || !focused) && timerRef.current !== null) endHold();
  }, [disabled, focused, endHold]);

  return { progress, holding, hintOpacity, startHold, endHold };
}
