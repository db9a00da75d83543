import {
  checkDailyEndTime,
  checkDailyStartTime,
  checkDateTimeIsInBetweenDateTimeRange,
  checkDayOfWeekInDaysBooleanArray,
  checkEndDateTime,
  checkStartDateTime,
  dateTimeStringToMomentInTimezone,
  userTypeFromTimePermissions,
  weekdayInZone,
} from '@/core/access';
import { UserType } from '@/core/domain';
import { useHubMyUser } from '@/core/selectors';
import type { TimePermissions } from '@/core/types';
import dayjs from '@/core/utils/dayjs';

import { FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';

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
function timeRestrictedWindowAdmitsNow(permissions: TimePermissions, zone: string): boolean {
  const { startDateTime, endDateTime, dailyStartTime, dailyEndTime, daysOfWeek } = permissions;
  if (startDateTime && !checkStartDateTime(startDateTime, zone)) return false;
  if (endDateTime && !checkEndDateTime(endDateTime, zone)) return false;
  if (dailyStartTime && !checkDailyStartTime(dailyStartTime, zone)) return false;
  if (dailyEndTime && !checkDailyEndTime(dailyEndTime, zone)) return false;
  if (daysOfWeek && checkDayOfWeekInDaysBooleanArray(weekdayInZone(zone), daysOfWeek) !== true) {
    return false;
  }
  return true;
}

function oneTimeAccess(permissions: TimePermissions, zone: string): UserAccessRestrictions {
  const { startDateTime, endDateTime, oneTimeLimitExpiration } = permissions;
  if (!startDateTime || !endDateTime) {
    return result(false);
  }
  const now = dayjs();
  // The window of dates includes both of its bounds, to the whole second; daily times and days of
  // the week do not apply to one-time access.
  const inWindow =
    checkDateTimeIsInBetweenDateTimeRange(
      now,
      dateTimeStringToMomentInTimezone(startDateTime, zone),
      dateTimeStringToMomentInTimezone(endDateTime, zone),
    ) === true;
  const expiry = oneTimeLimitExpiration
    ? dateTimeStringToMomentInTimezone(oneTimeLimitExpiration, zone)
    : undefined;
  const periodRunning = expiry !== undefined && expiry.isAfter(now);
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
 */
export function checkAccessRestrictions(
  timePermissions: TimePermissions | null | undefined,
  admin: boolean | null | undefined,
  timeZone: string | null | undefined,
): UserAccessRestrictions {
  const type = userTypeFromTimePermissions(timePermissions, admin === true);
  if (type === UserType.Admin || type === UserType.Standard) {
    return result(true);
  }
  if (!timeZone || !timePermissions) {
    return result(false);
  }
  if (type === UserType.OneTimeAccess) {
    return oneTimeAccess(timePermissions, timeZone);
  }
  return result(timeRestrictedWindowAdmitsNow(timePermissions, timeZone));
}

/**
 * The phone's own user's access to a hub now. Until that user has been read it counts as a
 * standard user. Evaluated at every draw of the caller.
 *
 * @param hubId the hub
 * @param timeZone the hub's zone; "Australia/Melbourne" when it has none
 */
export function useUserAccessRestrictions(
  hubId: string | null | undefined,
  timeZone: string | null | undefined,
): UserAccessRestrictions {
  const { me } = useHubMyUser(hubId);
  return checkAccessRestrictions(me?.timePermissions, me?.admin ?? false, timeZone || FALLBACK_HUB_TIME_ZONE);
}
