import { useEffect } from 'react';
import { View } from 'react-native';

import { pushService } from './pushService';
import { useForegroundNotificationHandler } from './useForegroundNotificationHandler';
import { useNotificationHandler } from './useNotificationHandler';

/**
 * Push handling while the root navigator is mounted: foreground display and taps. A notification
 * that starts the application from scratch is not routed.
 */
export function EventHandler() {
  useForegroundNotificationHandler();
  const onTap = useNotificationHandler();

  useEffect(() => {
    const subscription = pushService.onNotificationOpenedApp((message) => onTap(message));
    return () => subscription.remove();
  }, [onTap]);

  return <View />;
}
