import { useEffect, useState } from 'react';

import {
  seededPermissions,
  withAccessLevel,
  withEntryForEveryDevice,
  type DevicePermissionMap,
  type UpdateDevicePermission,
} from './devicePermissionMaps';

/**
 * The map a device-access step edits, starting from `initial`: while it is empty it is seeded
 * with full control of the devices (also of devices that arrive after the step showed); any other
 * listed device without an entry gets the one the access rule reads for it, so the editor shows
 * and saves what the user really has; and the level picker's answer, `update`, is laid over it.
 */
export function useDevicePermissionMap(
  initial: () => DevicePermissionMap,
  devices: readonly { deviceId: string }[],
  update: UpdateDevicePermission | undefined,
) {
  const [permissions, setPermissions] = useState<DevicePermissionMap>(initial);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => withEntryForEveryDevice(seededPermissions(current, devices), devices));
  }, [devices]);

  useEffect(() => {
    if (!update) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => withAccessLevel(current, update));
  }, [update]);

  return [permissions, setPermissions] as const;
}
