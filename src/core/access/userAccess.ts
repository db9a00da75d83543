import { UserType } from '@/core/domain';
import type { TimePermissions } from '@/core/types';

import {
  checkDailyEndTime,
  checkDailyStartTime,
  checkDateTimeIsInBetweenDateTimeRange,
  checkDayOfWeekInDaysBooleanArray,
  checkEndDateTime,
  checkStartDateTime,
  dateTimeInstantInZone,
  weekdayInZone,
} from './timeZone';
import { userTypeFromTimePermissions } from './userTypes';

export interface UserAccessRestrictions {
  /** The user may use the hub's devices now. */
  isUserAccessAvailable: boolean;
  /** A one-time-access user whose window of dates is set: the one-time states apply. */
  isUserOneTimeAccessAvailable: boolean;
  /** A one-time period has been started and has not yet expired. */
  hasOneTimeAccessLimitTimeAvailable: boolean;
}

const result = (
  isUserAccessAvailable: boolean,
  isUserOneTimeAccessAvailable = false,
  hasOneTimeAccessLimitTimeAvailable = false,
): UserAccessRestrictions => ({
  isUserAccessAvailable,
  isUserOneTimeAccessAvailable,
  hasOneTimeAccessLimitTimeAvailable,
});

// Every bound of a time-restricted user is strict; a field that is absent sets no limit. Each test
// fails closed on a text or zone it cannot read.
function timeRestrictedWindowAdmits(permissions: TimePermissions, zone: string, now: number): boolean {
  const { startDateTime, endDateTime, dailyStartTime, dailyEndTime, daysOfWeek } = permissions;
  if (startDateTime && !checkStartDateTime(startDateTime, zone, now)) return false;
  if (endDateTime && !checkEndDateTime(endDateTime, zone, now)) return false;
  if (dailyStartTime && !checkDailyStartTime(dailyStartTime, zone, now)) return false;
  if (dailyEndTime && !checkDailyEndTime(dailyEndTime, zone, now)) return false;
  if (daysOfWeek && checkDayOfWeekInDaysBooleanArray(weekdayInZone(zone, now), daysOfWeek) !== true) {
    return false;
  }
  return true;
}

function oneTimeAccess(permissions: TimePermissions, zone: string, now: number): UserAccessRestrictions {
  const { startDateTime, endDateTime, oneTimeLimitExpiration } = permissions;
  if (!startDateTime || !endDateTime) {
    return result(false);
  }
  // The window of dates includes both of its bounds, to the whole second; daily times and days of
  // the week do not apply to one-time access.
  const inWindow =
    checkDateTimeIsInBetweenDateTimeRange(
      now,
      dateTimeInstantInZone(startDateTime, zone),
      dateTimeInstantInZone(endDateTime, zone),
    ) === true;
  const expiry = oneTimeLimitExpiration ? dateTimeInstantInZone(oneTimeLimitExpiration, zone) : undefined;
  const periodRunning = expiry !== undefined && expiry > now;
  // Without an expiry no period has been started and the window alone decides.
  const periodAllows = !oneTimeLimitExpiration || periodRunning;
  return result(inWindow && periodAllows, true, periodRunning);
}

/**
 * Whether the user may use the hub now, by the user's time permissions read in the hub's zone.
 * Pure apart from the clock.
 *
 * @param timePermissions the user's time permissions
 * @param admin the user's admin flag; absent counts as false
 * @param timeZone the hub's IANA zone; without one a restricted user has no access
 * @param now the instant to judge, in milliseconds since the epoch; the current one unless given
 */
export function checkAccessRestrictions(
  timePermissions: TimePermissions | null | undefined,
  admin: boolean | null | undefined,
  timeZone: string | null | undefined,
  now: number = Date.now(),
): UserAccessRestrictions {
  const type = userTypeFromTimePermissions(timePermissions, admin === true);
  if (type === UserType.Admin || type === UserType.Standard) {
    return result(true);
  }
  if (!timeZone || !timePermissions) {
    return result(false);
  }
  if (type === UserType.OneTimeAccess) {
    return oneTimeAccess(timePermissions, timeZone, now);
  }
  return result(timeRestrictedWindowAdmits(timePermissions, timeZone, now));
}
