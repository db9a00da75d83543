import { useMemo } from 'react';

import { checkDeviceAccessRestrictions, userType as userTypeOf } from '@/core/access';
import { DeviceAccessLevel, UserType } from '@/core/domain';
import { useDeviceSelector, useHubMyUser, useHubSelector } from '@/core/selectors';
import type { DevicePermission } from '@/core/types';

import { DeviceAccessAvailable } from './DeviceAccessAvailable';

export interface DeviceAccessRestrictions {
  isDeviceAccessAvailable: boolean;
  /** The user's level for the device is view only. */
  viewOnlyAccess: boolean;
  /** The user's level for the device is no access. */
  explicitNoAccess: boolean;
  /** The user may read the device's activity. */
  deviceHistoryEnabled: boolean;
}

export interface DeviceAccessLevelResult {
  accessAvailable: DeviceAccessAvailable;
  deviceHistoryAccessAvailable: boolean;
}

function permissionFor(
  permissions: Record<string, DevicePermission> | null | undefined,
  deviceId: string | null | undefined,
): DevicePermission | undefined {
  // Device ids come from the hub; a name such as "constructor" must not find an inherited member.
  return permissions && deviceId && Object.prototype.hasOwnProperty.call(permissions, deviceId)
    ? permissions[deviceId]
    : undefined;
}

/**
 * The phone's own user's access to one device now, by the user's level for it and, for advanced
 * access, the device's own daily window read in `timeZone` (no fallback zone here). Until the user
 * has been read the device counts as available without history.
 */
export function useDeviceAccessRestrictions(
  deviceId: string | null | undefined,
  hubId: string | null | undefined,
  timeZone: string | null | undefined,
): DeviceAccessRestrictions {
  const advancedAccess = useDeviceSelector(deviceId)?.deviceInfo?.advancedAccess;
  const { me } = useHubMyUser(hubId);
  const devicePermissions = me?.devicePermissions;
  const type = me ? userTypeOf(me) : undefined;

  return useMemo(() => {
    const permission = permissionFor(devicePermissions, deviceId);
    const accessLevel = permission?.accessLevel ?? undefined;
    const { isDeviceAccessAvailable } = checkDeviceAccessRestrictions(
      advancedAccess,
      type,
      accessLevel,
      timeZone,
    );
    return {
      isDeviceAccessAvailable,
      viewOnlyAccess: accessLevel === DeviceAccessLevel.VIEW_ONLY,
      explicitNoAccess: accessLevel === DeviceAccessLevel.NO_ACCESS,
      deviceHistoryEnabled:
        isDeviceAccessAvailable && (permission?.deviceHistoryEnabled === true || type === UserType.Admin),
    };
  }, [deviceId, devicePermissions, advancedAccess, timeZone, type]);
}

/** The level to gate a device's controls by from the access restrictions. */
export function deviceAccessAvailableFrom({
  explicitNoAccess,
  isDeviceAccessAvailable,
  viewOnlyAccess,
}: DeviceAccessRestrictions): DeviceAccessAvailable {
  if (explicitNoAccess || !isDeviceAccessAvailable) return DeviceAccessAvailable.NONE;
  return viewOnlyAccess ? DeviceAccessAvailable.VIEW : DeviceAccessAvailable.CONTROL;
}

/**
 * How far the phone's own user may use a device now, in the zone of the device's hub. Only the
 * device level counts here: the user's own time windows are the hub restrictions card's concern.
 */
export function useDeviceAccessLevel(deviceId: string | null | undefined): DeviceAccessLevelResult {
  const hubId = useDeviceSelector(deviceId)?.hubId;
  const timeZone = useHubSelector(hubId)?.hubInfo?.timeZone;
  const restrictions = useDeviceAccessRestrictions(deviceId, hubId, timeZone);
  return useMemo(
    () => ({
      accessAvailable: deviceAccessAvailableFrom(restrictions),
      deviceHistoryAccessAvailable: restrictions.isDeviceAccessAvailable && restrictions.deviceHistoryEnabled,
    }),
    [restrictions],
  );
}
