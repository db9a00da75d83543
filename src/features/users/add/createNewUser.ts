import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { DeviceAccessLevel } from '@/core/domain';
import { toNativeError } from '@/core/errors/nativeError';
import type { HubUser } from '@/core/types';

import { permissionList } from '../forms/devicePermissionMaps';
import { SEVEN_DAYS_ON } from '../forms/timeRestrictions';
import type { NewUserInfo } from './newUserInfo';

/**
 * Creates the gathered user on the hub with one creating call. The hub's device list is read
 * first whatever the type; a user given no device rights (one-time and time-restricted users, or a
 * standard user on a hub without devices in the store) gets full control of every device the hub
 * lists. A failed read only counts its error and creates the user with what it has.
 */
export async function createNewUser(userInfo: NewUserInfo): Promise<HubUser> {
  const connection = new ZirHubConnection(userInfo.hubId);
  const permissions = permissionList(userInfo.devicePermissions);
  try {
    const devices = await connection.getDevices();
    if (permissions.length === 0) {
      for (const { deviceId } of devices ?? []) {
        permissions.push({
          deviceId,
          devicePermissions: {
            accessLevel: DeviceAccessLevel.OPERATE,
            deviceHistoryEnabled: true,
            notificationsEnabled: true,
          },
        });
      }
    }
  } catch (error) {
    const nativeError = toNativeError(error);
    if (nativeError) void trackEvent(AnalyticsEvent.ERROR_GET_DEVICES + nativeError.code);
  }

  if (userInfo.admin) return connection.createAdminUser(userInfo.name);
  return connection.createUser(
    userInfo.name,
    permissions,
    userInfo.dailyEndTime,
    userInfo.dailyStartTime,
    // A user whose type chose no days may use every day of the week.
    userInfo.daysOfWeek ?? [...SEVEN_DAYS_ON],
    userInfo.endDateTime,
    userInfo.oneTimeLimit,
    userInfo.oneTimeLimitExpiration,
    userInfo.startDateTime,
  );
}
