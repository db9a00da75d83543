/*
 * Keeps a section mounted until its fade out has ended, so that content no longer `visible` can
 * still be seen leaving.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/core/platform';

const FADE_MS = 250;

export interface FadeSectionProps {
  visible: boolean;
  children: ReactNode;
}

/** Shows its content while `visible`, fading it in and out. */
export function FadeSection({ visible, children }: FadeSectionProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  // Set while drawing, so the content is mounted before the effect starts to fade it in.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: !isWeb(),
    });
    animation.start(({ finished }) => {
      // A fade out cut short by a new `visible` ends with `finished` false and leaves the content
      // mounted.
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [opacity, visible]);

  if (!shown) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
