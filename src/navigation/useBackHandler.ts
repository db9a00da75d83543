import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the hardware back button (Android) to `handler` while the component is mounted, focused
 * or not. Return true when the press was dealt with, false to pass it on.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
