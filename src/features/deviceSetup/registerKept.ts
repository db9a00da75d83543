import { keptOperation } from '@/core/actions/keptAnswers';
import type { ZirHubConnection } from '@/core/bridges';
import type { AppThunk } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

/**
 * A registration of a device on a hub, kept until its answer has been shown (`keptOperation`).
 * The hub refuses a device it already holds, so when it refuses one that this phone asked for
 * before without seeing the answer (the user left after the hold, or the answer never came), and
 * that was not on the hub before that first try, the device the hub now holds is taken as that
 * answer: the setup goes on as registered instead of reporting a failure for a device that was
 * added. A device the hub held before is still refused.
 */
export function registerKept(
  key: string,
  connection: ZirHubConnection,
  register: () => Promise<DeviceInfo>,
  isTheDevice: (device: DeviceInfo) => boolean,
): AppThunk<Promise<DeviceInfo>> {
  return (_dispatch, getState) =>
    keptOperation(key, async (earlier, sending) => {
      if (!earlier) {
        // What the phone last read of the hub's devices, before the first try.
        sending.note = Object.values(getState().zir.devices).some(
          (record) => record.hubId === connection.hubId && isTheDevice(record.deviceInfo),
        );
      }
      try {
        return await register();
      } catch (failure) {
        if (!earlier || earlier.note !== false) throw failure;
        const held = await connection.getDevices().then(
          (devices) => devices.find(isTheDevice),
          () => undefined,
        );
        if (!held) throw failure;
        return held;
      }
    });
}
