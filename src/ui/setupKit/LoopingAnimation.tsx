import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingAnimationProps {
  /** Lottie animation data. */
  source: object;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays animation data from its first frame as soon as it is shown, looping for as long as it stays. */
export function LoopingAnimation({ source, width, height, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView source={source as never} autoPlay loop testID={testID} style={[{ width, height }, style]} />
  );
}
