import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useCardAnimation } from '@react-navigation/stack';

import { SCREEN_HEIGHT } from '@/core/domain';

/**
 * Cancels the slide of the card it stands on, so that a header element (the close button of a
 * sheet that rises from the bottom) stays at its final place while the sheet moves.
 */
export function StaticTransitionContainer({ children }: { children?: ReactNode }) {
  const { current } = useCardAnimation();
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SCREEN_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>;
}
