import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DefaultDeviceNotifications } from './useDefaultDeviceNotifications';

/**
 * Each time the naming step gains focus, the "Receive notifications" switch is applied once:
 * on creates the defaults, off removes them.
 */
export function useApplyNotificationSwitchOnFocus(
  readSwitch: () => boolean,
  { createDefaultDeviceNotifications, removeDefaultDeviceNotifications }: DefaultDeviceNotifications,
): void {
  useFocusEffect(
    useCallback(() => {
      void (readSwitch() ? createDefaultDeviceNotifications() : removeDefaultDeviceNotifications());
    }, [readSwitch, createDefaultDeviceNotifications, removeDefaultDeviceNotifications]),
  );
}
