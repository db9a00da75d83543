import { useCallback } from 'react';

import { useDevicesSelector, useHubsSelector } from '@/core/selectors';
import { navigate } from '@/navigation/navigationService';

import { tapTarget } from './pushRules';
import type { PushMessage } from './pushTypes';

/**
 * The tap handler: opens the details of the device a notification is about. Rebuilt whenever the
 * hub or device records change, so it always reads the current store.
 */
export function useNotificationHandler(): (notification: PushMessage | undefined) => void {
  const hubs = useHubsSelector();
  // Openers and cameras, the only kinds a tap can lead to.
  const devices = useDevicesSelector();

  return useCallback(
    (notification) => {
      const hubIds = new Set(hubs.map((hub) => hub.id));
      const target = tapTarget(
        notification?.data,
        hubIds,
        (deviceId) => devices.find((device) => device.id === deviceId)?.deviceInfo?.deviceType,
      );
      if (target) navigate(target.route, target.params);
    },
    [hubs, devices],
  );
}
