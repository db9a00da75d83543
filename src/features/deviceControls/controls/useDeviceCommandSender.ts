import { useCallback } from 'react';

import { sendDeviceCommand } from '@/core/actions';
import type { DeviceCommand } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useAppDispatch } from '@/core/store';
import { useDoorControlGuard } from '@/core/access';

/**
 * Sends one command to an opener without holding the control back: the device record shows what
 * the door does. A refusal is shown in the common error alert, once per press, and the returned
 * completion answers false so the pressed control can make itself ready again.
 */
export function useDeviceCommandSender(
  hubId: string,
  deviceId: string,
): (command: DeviceCommand) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const mayControlNow = useDoorControlGuard(hubId, deviceId);
  return useCallback(
    async (command: DeviceCommand) => {
      // Judged at the press: a user whose access ended since the last draw sends nothing.
      if (!mayControlNow()) return false;
      try {
        await dispatch(sendDeviceCommand(hubId, deviceId, command));
        return true;
      } catch (error) {
        showNativeErrorAlert(error);
        return false;
      }
    },
    [dispatch, hubId, deviceId, mayControlNow],
  );
}
