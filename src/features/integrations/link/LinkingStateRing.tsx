/*
 * Draws a 40-point ring from two circles of the same size: a full track underneath and a coloured
 * arc on top whose visible length comes from its dash offset. The `fill` prop feeds an animated
 * value, an effect eases that value towards each new `fill`, and the arc's offset is interpolated
 * from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/brand/theme';

const SIZE = 40;
const STROKE = 4;
/**
 * A stroke lies half inside and half outside its path, so (40 - 4) / 2 = 18 puts the outer edge at
 * 20, just inside the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LinkingStateRingProps {
  /** 0 to 1. */
  fill: number;
  color: string;
}

/** A ring filled clockwise from the top, moving to each new fill. */
export function LinkingStateRing({ fill, color }: LinkingStateRingProps) {
  const [shown] = useState(() => new Animated.Value(fill));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: fill,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // A new `fill` stops the running animation first, so the next one starts from wherever the arc
    // had got to.
    return () => animation.stop();
  }, [fill, shown]);

  // The single dash is as long as the circle, and the offset hides part of it: at 0.25 the offset
  // is about 84.8 of 113.1, leaving a quarter visible.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <Svg width={SIZE} height={SIZE} accessibilityLabel={`${Math.round(fill * 100)} percent`}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={theme.colors.statusWarning20}
        strokeWidth={STROKE}
        fill="none"
      />
      <AnimatedCircle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={offset}
        strokeLinecap="round"
        // Drawn from the top: the circle's path starts at three o'clock.
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
