import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useScreenFocused } from '@/ui/hooks/useScreenFocused';

import { HOLD_STEP_MS } from './DoorOpenButton';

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
export function useHoldToFire(fire: () => void, disabled: boolean): HoldToFire {
  const [progress, setProgress] = useState(0);
  const [holding, setHolding] = useState(false);
  const [hintOpacity] = useState(() => new Animated.Value(0));
  const progressRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const fireRef = useRef(fire);
  useEffect(() => {
    fireRef.current = fire;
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
  }, [hintOpacity, stopTimer]);

  useEffect(() => {
    if ((disabled || !focused) && timerRef.current !== null) endHold();
  }, [disabled, focused, endHold]);

  return { progress, holding, hintOpacity, startHold, endHold };
}
