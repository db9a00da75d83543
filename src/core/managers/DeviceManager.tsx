import { memo, useEffect, useRef } from 'react';

import { fireAndForget, refreshDeviceLogs } from '@/core/actions';
import { ConnectedState } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { useDeviceManagerInputs } from '@/core/selectors/managerSelectors';
import { useAppDispatch } from '@/core/store';

import { usePrevious } from './usePrevious';
import { useStaleMovementRefresh } from './useStaleMovementRefresh';

/** The device-log reads of one hub start at random times within this span, not all at once. */
export const DEVICE_LOG_REFRESH_SPREAD_MS = 1500;

export interface DeviceManagerProps {
  deviceId: string;
}

/**
 * Reads its device's log again each time the device's hub connects, and the hub's devices when the
 * device has been shown moving for too long without news. Shows nothing.
 */
export const DeviceManager = memo(function DeviceManager({ deviceId }: DeviceManagerProps) {
  const dispatch = useAppDispatch();
  // Not the device's information: a moving door changes it many times a second.
  const { devicePresent, hubId, hubPresent, hubDeviceIds, connectedState } = useDeviceManagerInputs(deviceId);
  const previousConnectedState = usePrevious(connectedState);
  useStaleMovementRefresh(deviceId, connectedState === ConnectedState.CONNECTED);
  // The delayed log read is dropped with the manager: a device (or hub) that left must not be read.
  const logReadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(logReadTimer.current), []);

  useEffect(() => {
    if (!devicePresent || !hubPresent) return;
    if (connectedState !== ConnectedState.CONNECTED || previousConnectedState === ConnectedState.CONNECTED) {
      return;
    }
    Logger.info(`Refreshing device logs for device: ${deviceId} as it just became connected`);
    clearTimeout(logReadTimer.current);
    logReadTimer.current = setTimeout(
      () => fireAndForget(dispatch(refreshDeviceLogs(hubId, deviceId)), 'refreshDeviceLogs'),
      Math.random() * DEVICE_LOG_REFRESH_SPREAD_MS,
    );
  }, [
    dispatch,
    deviceId,
    devicePresent,
    hubPresent,
    hubDeviceIds,
    hubId,
    connectedState,
    previousConnectedState,
  ]);

  return null;
});
