import { useEffect, useState } from 'react';

import {
  seededPermissions,
  withAccessLevel,
  type DevicePermissionMap,
  type UpdateDevicePermission,
} from './devicePermissionMaps';

/**
 * The map a device-access step edits, starting from `initial`: while it is empty it is seeded
 * with full control of the devices (also of devices that arrive after the step showed), and the
 * level picker's answer, `update`, is laid over it.
 */
export function useDevicePermissionMap(
  initial: () => DevicePermissionMap,
  devices: readonly { deviceId: string }[],
  update: UpdateDevicePermission | undefined,
) {
  const [permissions, setPermissions] = useState<DevicePermissionMap>(initial);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => seededPermissions(current, devices));
  }, [devices]);

  useEffect(() => {
    if (!update) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => withAccessLevel(current, update));
  }, [update]);

  return [permissions, setPermissions] as const;
}
