/*
 * Draws a grey ring with a coloured arc over it and rotates the whole picture for as long as the
 * component is mounted. The geometry is worked out once from the size and stroke; a single
 * animated value running from 0 to 1 then drives the rotation without rendering React again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';
import { isWeb } from '@/core/platform';

const SIZE = 59;
const STROKE = 3;
const TURN_MS = 800;

const centre = SIZE / 2;
/**
 * A stroke straddles its path, so the radius gives up half of it at each side: (59 - 3) / 2 = 28,
 * and 28 + 1.5 just reaches the edge at 29.5.
 */
const radius = (SIZE - STROKE) / 2;
const offset = radius * Math.SQRT1_2;
// The left quarter of the ring, drawn clockwise from lower left to upper left.
const ARC = `M ${centre - offset} ${centre + offset} A ${radius} ${radius} 0 0 1 ${centre - offset} ${centre - offset}`;

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A ring whose brand-coloured quarter turns once every 800 ms while it is shown. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    );
    spin.start();
    // Without this the endless loop would outlive the component.
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop's jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[{ width: SIZE, height: SIZE, transform: [{ rotate }] }, style]}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.colors.text10}
          strokeWidth={STROKE}
          fill="none"
        />
        <Path
          d={ARC}
          stroke={theme.colors.primary100}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
