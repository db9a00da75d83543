import { View } from 'react-native';

import { useAppleWatchConnectivity } from './useAppleWatchConnectivity';

/** The watch companion bridge (iOS): no screen of its own. */
export function AppleWatchConnectivity() {
  useAppleWatchConnectivity();
  return <View testID="apple-watch-connectivity" />;
}
