import { DeviceAccessLevel, UserType } from '@/core/domain';
import type { AdvancedAccess } from '@/core/types';

import {
  checkDailyEndTime,
  checkDailyStartTime,
  checkDayOfWeekInDaysBooleanArray,
  weekdayInZone,
} from './timeZone';

export interface DeviceAccessAvailability {
  isDeviceAccessAvailable: boolean;
}

const available = (isDeviceAccessAvailable: boolean): DeviceAccessAvailability => ({
  isDeviceAccessAvailable,
});

/**
 * Whether the phone's own user may use a device right now. The hub enforces the same rules; this is
 * the phone's view, used to gate controls and to keep entries the user may not see out of the log.
 *
 * @param advancedAccess the device's own access window
 * @param userType the type of the phone's own user on the device's hub
 * @param accessLevel that user's access level for the device
 * @param timeZone the hub's IANA time zone, in which the window's times are read
 * @param now the instant to judge, in milliseconds since the epoch; the current one unless given
 */
export function checkDeviceAccessRestrictions(
  advancedAccess: AdvancedAccess | null | undefined,
  userType: UserType | null | undefined,
  accessLevel: DeviceAccessLevel | null | undefined,
  timeZone: string | null | undefined,
  now: number = Date.now(),
): DeviceAccessAvailability {
  // No access is absolute: it applies to an admin as well.
  if (accessLevel === DeviceAccessLevel.NO_ACCESS) {
    return available(false);
  }
  if (userType === UserType.Admin || accessLevel !== DeviceAccessLevel.DEVICE_ADVANCED_ACCESS) {
    return available(true);
  }
  if (!timeZone || !advancedAccess || advancedAccess.enabled !== true) {
    return available(false);
  }
  const { dailyStartTime, dailyEndTime, daysOfWeek } = advancedAccess;
  // A window is start < now < end on one day: one whose end is not after its start never opens.
  if (dailyStartTime && !checkDailyStartTime(dailyStartTime, timeZone, now)) {
    return available(false);
  }
  if (dailyEndTime && !checkDailyEndTime(dailyEndTime, timeZone, now)) {
    return available(false);
  }
  if (daysOfWeek && checkDayOfWeekInDaysBooleanArray(weekdayInZone(timeZone, now), daysOfWeek) !== true) {
    return available(false);
  }
  return available(true);
}
