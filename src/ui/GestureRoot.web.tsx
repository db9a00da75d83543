import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture system needs no root of its own (its recognisers work without one),
 * so the first screen does not wait for it: it loads with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
