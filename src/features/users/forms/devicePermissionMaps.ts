import { accessLevelOfEntry, devicePermissionAsJudged } from '@/core/access/deviceAccess';
import { DeviceAccessLevelText, generateDevicePermissions } from '@/core/access/userTypes';
import { DeviceAccessLevel } from '@/core/domain';
import type { DevicePermission, DevicePermissionListEntry } from '@/core/types';

export type DevicePermissionMap = Record<string, DevicePermission>;

/** The level picker's answer to the device-access step. */
export interface UpdateDevicePermission {
  deviceId: string;
  accessLevel: DeviceAccessLevel;
}

/** An empty map becomes full control of every listed device; any other map stays as it is. */
export function seededPermissions(
  permissions: DevicePermissionMap,
  devices: readonly { deviceId: string }[],
): DevicePermissionMap {
  if (Object.keys(permissions).length > 0 || devices.length === 0) return permissions;
  return generateDevicePermissions(devices);
}

const entryOf = (permissions: DevicePermissionMap, deviceId: string): DevicePermission | undefined =>
  Object.prototype.hasOwnProperty.call(permissions, deviceId) ? permissions[deviceId] : undefined;

/**
 * The map with an entry for every listed device: a device without one gets the entry the access
 * rule reads for it, so that what is sent holds exactly what the editor shows, whatever a hub
 * makes of a missing entry. The same map when every device has its entry.
 */
export function withEntryForEveryDevice(
  permissions: DevicePermissionMap,
  devices: readonly { deviceId: string }[],
): DevicePermissionMap {
  const missing = devices.filter(({ deviceId }) => entryOf(permissions, deviceId) === undefined);
  if (missing.length === 0) return permissions;
  const next = { ...permissions };
  for (const { deviceId } of missing) next[deviceId] = devicePermissionAsJudged(undefined);
  return next;
}

/** The name of the level the access rule gives a device; a code outside the four reads "Unhandled". */
export function accessLevelName(permissions: DevicePermissionMap, deviceId: string): string {
  const level = accessLevelOfEntry(entryOf(permissions, deviceId));
  return Object.prototype.hasOwnProperty.call(DeviceAccessLevelText, level)
    ? DeviceAccessLevelText[level].text
    : 'Unhandled';
}

/**
 * The map with one device's level changed, its flags kept; a device without an entry gets one
 * with the level alone. The same map when the level is already held.
 */
export function withAccessLevel(
  permissions: DevicePermissionMap,
  { deviceId, accessLevel }: UpdateDevicePermission,
): DevicePermissionMap {
  const current = entryOf(permissions, deviceId);
  if (current?.accessLevel === accessLevel) return permissions;
  return { ...permissions, [deviceId]: current ? { ...current, accessLevel } : { accessLevel } };
}

/** The level the map holds for a device, if it has an entry for it. */
export function accessLevelOf(
  permissions: DevicePermissionMap,
  deviceId: string,
): DeviceAccessLevel | undefined {
  return entryOf(permissions, deviceId)?.accessLevel ?? undefined;
}

/**
 * The map after the logs-and-notifications switch moved: each entry keeps its level and gets both
 * flags on exactly when the switch is on and the level is not No Access.
 */
export function withLogsAndNotifications(permissions: DevicePermissionMap, on: boolean): DevicePermissionMap {
  const next: DevicePermissionMap = {};
  for (const [deviceId, permission] of Object.entries(permissions)) {
    const enabled = on && permission.accessLevel !== DeviceAccessLevel.NO_ACCESS;
    next[deviceId] = { ...permission, deviceHistoryEnabled: enabled, notificationsEnabled: enabled };
  }
  return next;
}

/** The map as the hub takes it: one entry per device, in the map's order. */
export function permissionList(
  permissions: DevicePermissionMap | null | undefined,
): DevicePermissionListEntry[] {
  return Object.entries(permissions ?? {}).map(([deviceId, devicePermissions]) => ({
    deviceId,
    devicePermissions,
  }));
}

/** Whether any entry lets the user read the device's history. */
export const anyHistoryEnabled = (permissions: DevicePermissionMap): boolean =>
  Object.values(permissions).some((permission) => permission.deviceHistoryEnabled === true);
