import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DefaultDeviceNotifications } from './useDefaultDeviceNotifications';

/**
 * Each time the naming step gains focus, the "Receive notifications" switch is applied once:
 * on creates the defaults, off removes them. The new device's record reaches the store only after
 * a refresh of the hub's devices, often after that first focus; when it arrives while the step has
 * focus and the switch is on, the defaults are created then.
 */
export function useApplyNotificationSwitchOnFocus(
  readSwitch: () => boolean,
  {
    createDefaultDeviceNotifications,
    removeDefaultDeviceNotifications,
    deviceKnown,
  }: DefaultDeviceNotifications,
): void {
  useFocusEffect(
    useCallback(() => {
      void (readSwitch() ? createDefaultDeviceNotifications() : removeDefaultDeviceNotifications());
    }, [readSwitch, createDefaultDeviceNotifications, removeDefaultDeviceNotifications]),
  );

  const focused = useIsFocused();
  const knownBefore = useRef(deviceKnown);
  useEffect(() => {
    const arrived = deviceKnown && !knownBefore.current;
    knownBefore.current = deviceKnown;
    if (arrived && focused && readSwitch()) void createDefaultDeviceNotifications();
    // Only the record's arrival counts here; a focus is the effect above's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceKnown]);
}
