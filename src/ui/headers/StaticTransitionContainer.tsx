import { useContext, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';

import { SCREEN_HEIGHT } from '@/core/domain';

/**
 * The transform that cancels the slide of a card rising from the bottom: what it is given stays at
 * its final place while the card moves. `progress` is the card's transition progress.
 */
export function stillWhileCardSlides(progress: Animated.AnimatedInterpolation<number> | Animated.Value) {
  return {
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-SCREEN_HEIGHT, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * Cancels the slide of the card it stands on, so that a header element (the close button of a
 * sheet that rises from the bottom) stays at its final place while the sheet moves. A header that
 * floats above the cards has no card to follow and stays as it is.
 */
export function StaticTransitionContainer({ children }: { children?: ReactNode }) {
  const card = useContext(CardAnimationContext);
  if (!card) return <>{children}</>;
  return <Animated.View style={stillWhileCardSlides(card.current.progress)}>{children}</Animated.View>;
}
