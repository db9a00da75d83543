import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { leafMovement, restingProgress } from './doorProgress';
import { useOpenerDirection } from './useOpenerDirection';

// react-native-web has no native animation driver; there the JS driver serves.
const nativeDriverAvailable = Platform.OS !== 'web';

/**
 * The animated progress of one door leaf. Every report while the leaf moves restarts the movement
 * from wherever the picture is, towards the end of travel; a report at rest snaps to the position.
 */
export function useOpenerProgressAnimatedValue(
  rate: number | null | undefined,
  position: number | null | undefined,
  capPercent?: number,
  /**
   * False for a value bound to something the native driver cannot move: the gate animations' progress
   * is a prop of the animation view, which its library documents as driven from JS.
   */
  onNativeDriver = true,
): Animated.Value {
  // Created once per picture and never recreated.
  const [value] = useState(() => new Animated.Value(restingProgress(position, capPercent)));
  const direction = useOpenerDirection(rate, position);
  const { duration, target } = leafMovement(rate, position, capPercent);

  useEffect(() => {
    value.stopAnimation();
    if (!rate) {
      value.setValue(restingProgress(position, capPercent));
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: onNativeDriver && nativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [value, rate, position, direction, duration, target, capPercent, onNativeDriver]);

  return value;
}
