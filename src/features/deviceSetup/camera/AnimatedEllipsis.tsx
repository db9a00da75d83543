import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const STEP_MS = 1000;
const MOST_DOTS = 3;

export interface AnimatedEllipsisProps {
  style?: StyleProp<TextStyle>;
}

/** Dots that grow by one a second up to three, then start again from none. */
export function AnimatedEllipsis({ style }: AnimatedEllipsisProps) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((count) => (count + 1) % (MOST_DOTS + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text allowFontScaling={false} style={style} testID="animated-ellipsis">
      {'.'.repeat(dots)}
    </Text>
  );
}
