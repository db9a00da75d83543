import LottieView from 'lottie-react-native';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { GATE_ANIMATION_SIZE } from './gateAnimations';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export interface GateAnimationProps {
  source: object;
  /** 0 draws the first frame (closed), 1 the last (open). */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** Plays a gate animation at the frame its progress names; it never plays or loops by itself. */
export function GateAnimation({ source, progress, style }: GateAnimationProps) {
  return (
    <AnimatedLottieView
      source={source as never}
      progress={progress}
      autoPlay={false}
      loop={false}
      style={[GATE_ANIMATION_SIZE, { overflow: 'visible' }, style]}
    />
  );
}
