import dayjs, { type Dayjs } from '@/core/utils/dayjs';

import { dateToDateString, parseTimeText, type PointInTime } from './dateText';
import {
  secondsOfDay,
  weekdayOf,
  zoneInstantOfWallClock,
  zoneOffsetMinutes,
  zoneWallClock,
  type WallClock,
} from './zoneClock';

// Time permissions and advanced-access windows are wall-clock texts of the hub's own clock, so
// they are always tested in the hub's time zone (an IANA id from its hub information), never in
// the phone's. The tests below read the hub's clock as numbers (zoneClock.ts), never through date
// objects; a zone that cannot be read gives no time, so every test fails closed instead of
// throwing. The moment functions serve screens that show such times.

type Text = string | null | undefined;

/** A time seen in a zone: the same instant, its getters showing the zone's wall clock. */
function momentAt(instant: number, offsetMinutes: number): Dayjs {
  return dayjs(instant).utcOffset(offsetMinutes);
}

function wallClockInZone(wallClockUtcMs: number, zone: string): Dayjs | undefined {
  const found = zoneInstantOfWallClock(wallClockUtcMs, zone);
  return found && momentAt(found.instant, found.offsetMinutes);
}

/** The phone's date at `now` at the text's time of day, as milliseconds of that reading in UTC. */
function todayAtAsUtc(time: Text, now: number = Date.now()): number | undefined {
  const parts = parseTimeText(time);
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = dateToDateString(new Date(now)).split('-').map(Number);
  return Date.UTC(year, month - 1, day, ...parts);
}

/**
 * Today's date on the phone at that wall-clock time, taken as a time of `zone`: the reading stays
 * as written and is not converted. Nothing when either is missing or unreadable.
 */
export function timeStringToMomentInTimezone(time: Text, zone: Text): Dayjs | undefined {
  const wallClock = time && zone ? todayAtAsUtc(time) : undefined;
  return wallClock === undefined || !zone ? undefined : wallClockInZone(wallClock, zone);
}

// A date-time text whose time ends in "Z" or a numeric offset ("+11:00", "-0500", "+11").
const HAS_OFFSET = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The date-time seen in `zone`; nothing when either is missing. A text with its own offset names
 * an instant, which keeps its meaning and is shown on the zone's clock. A zone-less text is a
 * wall-clock reading taken as a time of `zone`.
 */
export function dateTimeStringToMomentInTimezone(dateTime: Text, zone: Text): Dayjs | undefined {
  if (!dateTime || !zone) {
    return undefined;
  }
  if (HAS_OFFSET.test(dateTime.trim())) {
    // The date parser takes an offset of hours only with its minutes.
    const instant = dayjs(dateTime.trim().replace(/([+-]\d{2})$/, '$1:00'));
    return instant.isValid() ? convertlocalDateTimeToTimeZone(instant.valueOf(), zone) : undefined;
  }
  // Read in UTC mode, the standard parser gives the text's own fields as they are written.
  const reading = dayjs.utc(dateTime);
  return reading.isValid() ? wallClockInZone(reading.valueOf(), zone) : undefined;
}

/** The same instant seen in `zone` (converted, unlike the readings above). */
export function convertlocalDateTimeToTimeZone(time: PointInTime, zone: string): Dayjs | undefined {
  const instant = dayjs(time).valueOf();
  const offset = zoneOffsetMinutes(instant, zone);
  return offset === undefined ? undefined : momentAt(instant, offset);
}

/**
 * Whole seconds from the start of the time's day, in the time's own zone, up to it. Counted on the
 * clock face, so on a day when the zone's clock changes, windows stay at their written times.
 */
export function secondsSinceMidnnightForMoment(time: Dayjs): number {
  return secondsOfDay({ hour: time.hour(), minute: time.minute(), second: time.second() });
}

const hubClockNow = (zone: Text, now: number): WallClock | undefined =>
  zone ? zoneWallClock(now, zone) : undefined;

/**
 * Seconds of day of a time text as the zone's clock shows it on the phone's date; nothing when the
 * text or the zone cannot be read. Worked out on numbers: date objects with a fixed offset show
 * the wrong hour near a daylight-saving change of the phone's own zone.
 */
function windowBound(time: Text, zone: Text, now: number): number | undefined {
  const wallClock = time && zone ? todayAtAsUtc(time, now) : undefined;
  const found = wallClock !== undefined && zone ? zoneInstantOfWallClock(wallClock, zone) : undefined;
  const clock = found && zone ? zoneWallClock(found.instant, zone) : undefined;
  return clock && secondsOfDay(clock);
}

/** The instant of a date-time text read on the zone's clock. */
function periodBound(dateTime: Text, zone: Text): number | undefined {
  const reading = dateTime && zone ? dayjs.utc(dateTime) : undefined;
  return reading?.isValid() && zone ? zoneInstantOfWallClock(reading.valueOf(), zone)?.instant : undefined;
}

// Each test below reads the clock at `now` (milliseconds since the epoch, the current instant
// unless given), so that a caller can judge several rules at one and the same instant.

/** The daily window has opened: its start lies strictly before the time of day now in the zone. */
export function checkDailyStartTime(time: Text, zone: Text, now: number = Date.now()): boolean {
  const start = windowBound(time, zone, now);
  const clock = hubClockNow(zone, now);
  return start !== undefined && clock !== undefined && start < secondsOfDay(clock);
}

/** The daily window has not yet closed: the time of day now lies strictly before its end. */
export function checkDailyEndTime(time: Text, zone: Text, now: number = Date.now()): boolean {
  const end = windowBound(time, zone, now);
  const clock = hubClockNow(zone, now);
  return end !== undefined && clock !== undefined && secondsOfDay(clock) < end;
}

/** The period has begun: its start, read in the zone, lies strictly before now. */
export function checkStartDateTime(dateTime: Text, zone: Text, now: number = Date.now()): boolean {
  const start = periodBound(dateTime, zone);
  return start !== undefined && start < now;
}

/** The period has not ended: now lies strictly before its end, read in the zone. */
export function checkEndDateTime(dateTime: Text, zone: Text, now: number = Date.now()): boolean {
  const end = periodBound(dateTime, zone);
  return end !== undefined && now < end;
}

/** The instant of a date-time text read on the zone's clock; nothing when it cannot be read. */
export function dateTimeInstantInZone(dateTime: Text, zone: Text): number | undefined {
  return periodBound(dateTime, zone);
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

/** Today's weekday (0 Sunday) on the zone's clock, or nothing for a zone that cannot be read. */
export function weekdayInZone(zone: string, now: number = Date.now()): number | undefined {
  const clock = hubClockNow(zone, now);
  return clock && weekdayOf(clock);
}
