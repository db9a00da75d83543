import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root every gesture recogniser of the app lives under; the app imports it before anything draws. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
