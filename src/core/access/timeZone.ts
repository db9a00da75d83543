import dayjs, { type Dayjs } from '@/core/utils/dayjs';

import { dateToDateString, parseTimeText, type PointInTime } from './dateText';

// Time permissions and advanced-access windows are wall-clock texts of the hub's own clock, so
// they are always tested in the hub's time zone (an IANA id from its hub information), never in
// the phone's. A zone the date library does not know gives no time at all, so every test below
// fails closed instead of throwing.

type Text = string | null | undefined;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function inZone(build: () => Dayjs): Dayjs | undefined {
  try {
    const time = build();
    return time.isValid() ? time : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Today's date on the phone at that wall-clock time, taken as a time of `zone`: the reading stays
 * as written and is not converted. Nothing when either is missing or unreadable.
 */
export function timeStringToMomentInTimezone(time: Text, zone: Text): Dayjs | undefined {
  const parts = time && zone ? parseTimeText(time) : undefined;
  if (!parts || !zone) {
    return undefined;
  }
  const [hours, minutes, seconds] = parts;
  const wallClock = `${dateToDateString(new Date())}T${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return inZone(() => dayjs.tz(wallClock, zone));
}

/** The date-time's wall-clock reading taken as a time of `zone`; nothing when either is missing. */
export function dateTimeStringToMomentInTimezone(dateTime: Text, zone: Text): Dayjs | undefined {
  if (!dateTime || !zone) {
    return undefined;
  }
  return inZone(() => dayjs.tz(dateTime, zone));
}

/** The same instant seen in `zone` (converted, unlike the readings above). */
export function convertlocalDateTimeToTimeZone(time: PointInTime, zone: string): Dayjs | undefined {
  return inZone(() => dayjs(time).tz(zone));
}

/** Whole seconds from the start of the time's day, in the time's own zone, up to it. */
export function secondsSinceMidnnightForMoment(time: Dayjs): number {
  return Math.floor(time.diff(time.startOf('day'), 'millisecond') / 1000);
}

const nowInZone = (zone: string): Dayjs | undefined => convertlocalDateTimeToTimeZone(dayjs(), zone);

/** The daily window has opened: its start lies strictly before the time of day now in the zone. */
export function checkDailyStartTime(time: Text, zone: Text): boolean {
  const start = timeStringToMomentInTimezone(time, zone);
  const now = zone ? nowInZone(zone) : undefined;
  if (!start || !now) {
    return false;
  }
  return secondsSinceMidnnightForMoment(start) < secondsSinceMidnnightForMoment(now);
}

/** The daily window has not yet closed: the time of day now lies strictly before its end. */
export function checkDailyEndTime(time: Text, zone: Text): boolean {
  const end = timeStringToMomentInTimezone(time, zone);
  const now = zone ? nowInZone(zone) : undefined;
  if (!end || !now) {
    return false;
  }
  return secondsSinceMidnnightForMoment(now) < secondsSinceMidnnightForMoment(end);
}

/** The period has begun: its start, read in the zone, lies strictly before now. */
export function checkStartDateTime(dateTime: Text, zone: Text): boolean {
  const start = dateTimeStringToMomentInTimezone(dateTime, zone);
  return start !== undefined && start.isBefore(dayjs());
}

/** The period has not ended: now lies strictly before its end, read in the zone. */
export function checkEndDateTime(dateTime: Text, zone: Text): boolean {
  const end = dateTimeStringToMomentInTimezone(dateTime, zone);
  return end !== undefined && dayjs().isBefore(end);
}

type Instant = PointInTime | null | undefined;

/** start ≤ time ≤ end to the whole second, both bounds included; nothing when one is missing. */
export function checkDateTimeIsInBetweenDateTimeRange(
  time: Instant,
  start: Instant,
  end: Instant,
): boolean | undefined {
  if (time == null || start == null || end == null) {
    return undefined;
  }
  const seconds = (value: PointInTime) => dayjs(value).unix();
  return seconds(start) <= seconds(time) && seconds(time) <= seconds(end);
}

/** Whether the day (0 Sunday to 6 Saturday) is switched on; a day without an entry is off. */
export function checkDayOfWeekInDaysBooleanArray(
  dayIndex: number | null | undefined,
  days: readonly (boolean | null | undefined)[] | null | undefined,
): boolean | undefined {
  if (dayIndex == null || days == null) {
    return undefined;
  }
  return days[dayIndex] === true;
}

/** Today's weekday (0 Sunday) in the zone, or nothing for an unknown zone. */
export function weekdayInZone(zone: string): number | undefined {
  return nowInZone(zone)?.day();
}
