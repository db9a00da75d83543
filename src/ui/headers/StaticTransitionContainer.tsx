import { useContext, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';

import { SCREEN_HEIGHT } from '@/core/domain';

/**
 * Cancels the slide of the card it stands on, so that a header element (the close button of a
 * sheet that rises from the bottom) stays at its final place while the sheet moves. A header that
 * floats above the cards has no card to follow and stays as it is.
 */
export function StaticTransitionContainer({ children }: { children?: ReactNode }) {
  const card = useContext(CardAnimationContext);
  if (!card) return <>{children}</>;
  const translateY = card.current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SCREEN_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>;
}
