import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { navigate } from '@/navigation/navigationService';

import { tapTarget } from './pushRules';
import type { PushMessage } from './pushTypes';

/**
 * The tap handler: opens the details of the device a notification is about. Rebuilt whenever the
 * hub or device records change, so it always reads the current store.
 */
export function useNotificationHandler(): (notification: PushMessage | undefined) => void {
  const hubs = useAppSelector((state) => state.zir.hubs);
  const devices = useAppSelector((state) => state.zir.devices);
  const hubIds = useMemo(() => new Set(Object.keys(hubs)), [hubs]);

  return useCallback(
    (notification) => {
      const target = tapTarget(notification?.data, hubIds, (deviceId) =>
        Object.prototype.hasOwnProperty.call(devices, deviceId)
          ? devices[deviceId]?.deviceInfo?.deviceType
          : undefined,
      );
      if (target) navigate(target.route, target.params);
    },
    [hubIds, devices],
  );
}
