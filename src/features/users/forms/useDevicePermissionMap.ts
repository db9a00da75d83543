import { useEffect, useState } from 'react';

import {
  seededPermissions,
  withAccessLevel,
  withEntryForEveryDevice,
  type DevicePermissionMap,
  type UpdateDevicePermission,
} from './devicePermissionMaps';

/** Where the map comes from: a user being added, or a user the hub already holds. */
export type DevicePermissionMapSource = 'new-user' | 'existing-user';

/**
 * The map a device-access step edits, starting from `initial`. For a new user, while it is empty
 * it is seeded with full control of the devices and their logs and notifications (also of devices
 * that arrive after the step showed). For a user the hub holds, an empty map is read like any
 * other map: every listed device without an entry gets the one the access rule reads for it, so
 * the editor shows and saves what the user really has, and an unchanged Save grants nothing.
 * The level picker's answer, `update`, is laid over it.
 */
export function useDevicePermissionMap(
  initial: () => DevicePermissionMap,
  devices: readonly { deviceId: string }[],
  update: UpdateDevicePermission | undefined,
  source: DevicePermissionMapSource,
) {
  const [permissions, setPermissions] = useState<DevicePermissionMap>(() =>
    startingPermissions(initial(), devices, source),
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => startingPermissions(current, devices, source));
  }, [devices, source]);

  useEffect(() => {
    if (!update) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => withAccessLevel(current, update));
  }, [update]);

  return [permissions, setPermissions] as const;
}

/** The map with the step's defaults laid in: the new user's seed, and an entry for every device. */
export function startingPermissions(
  permissions: DevicePermissionMap,
  devices: readonly { deviceId: string }[],
  source: DevicePermissionMapSource,
): DevicePermissionMap {
  const seeded = source === 'new-user' ? seededPermissions(permissions, devices) : permissions;
  return withEntryForEveryDevice(seeded, devices);
}
