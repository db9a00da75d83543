import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 350;
const DOT_DELAYS_MS = [0, 175, 350];

export interface LoadingDotsProps {
  /** Diameter of each dot; 5 unless given. */
  size?: number;
  /** The dots' colour; without one the dots are invisible. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Three dots that pulse in turn while something is under way. */
export function LoadingDots({ size = 5, color, containerStyle }: LoadingDotsProps) {
  const [opacities] = useState(() => DOT_DELAYS_MS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // One cycle lasts as long as the last dot (its delay plus fade in and out); then all restart.
    const cycle = Animated.parallel(
      opacities.map((opacity, index) =>
        Animated.sequence([
          Animated.delay(DOT_DELAYS_MS[index]),
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
        ]),
      ),
    );
    const loop = Animated.loop(cycle);
    loop.start();
    return () => loop.stop();
  }, [opacities]);

  return (
    <View style={[$styles.row, containerStyle]} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          style={[
            $styles.dot,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity },
          ]}
        />
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 2 },
});
