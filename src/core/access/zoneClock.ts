// The wall clock of an IANA time zone, read straight from Intl. The date library's own zone
// conversion formats the time as locale text and hands that text to Date's parser, which the
// phones' script engine cannot read (the conversion then yields an invalid date); reading the
// numbers here avoids that. Where an engine lacks formatToParts, the formatted text is read with
// a fixed pattern instead. A zone the engine does not know gives nothing.

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    // Throws a RangeError for a zone the engine does not know.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

const complete = (clock: Partial<WallClock>): clock is WallClock =>
  (['year', 'month', 'day', 'hour', 'minute', 'second'] as const).every((field) =>
    Number.isFinite(clock[field]),
  );

// A 24-hour clock is asked for, but some engines write midnight as hour 24, and one that ignores
// the request writes a 12-hour clock with AM or PM.
function on24HourClock(clock: WallClock, dayPeriod: string | undefined): WallClock {
  const period = dayPeriod?.trim().toUpperCase();
  let hour = clock.hour % 24;
  if (period === 'PM' && hour < 12) {
    hour += 12;
  } else if (period === 'AM' && hour === 12) {
    hour = 0;
  }
  return hour === clock.hour ? clock : { ...clock, hour };
}

function fromParts(format: Intl.DateTimeFormat, date: Date): WallClock | undefined {
  if (typeof format.formatToParts !== 'function') {
    return undefined;
  }
  try {
    const clock: Partial<WallClock> = {};
    let dayPeriod: string | undefined;
    for (const { type, value } of format.formatToParts(date)) {
      if (type === 'dayPeriod') {
        dayPeriod = value;
      }
      if (
        type === 'year' ||
        type === 'month' ||
        type === 'day' ||
        type === 'hour' ||
        type === 'minute' ||
        type === 'second'
      ) {
        clock[type] = parseInt(value, 10);
      }
    }
    return complete(clock) ? on24HourClock(clock, dayPeriod) : undefined;
  } catch {
    return undefined;
  }
}

const US_NUMERIC = /(\d{1,2})\/(\d{1,2})\/(\d{4}),?\s+(\d{1,2}):(\d{2}):(\d{2})(?:\s*([AP]M))?/i;

function fromText(format: Intl.DateTimeFormat, date: Date): WallClock | undefined {
  const match = US_NUMERIC.exec(format.format(date));
  if (!match) {
    return undefined;
  }
  const [month, day, year, hour, minute, second] = match.slice(1, 7).map(Number);
  return on24HourClock({ year, month, day, hour, minute, second }, match[7]);
}

/** The zone's wall clock at an instant (milliseconds since the epoch). */
export function zoneWallClock(instant: number, zone: string): WallClock | undefined {
  if (!Number.isFinite(instant) || !zone) {
    return undefined;
  }
  try {
    const format = formatFor(zone);
    const date = new Date(instant);
    return fromParts(format, date) ?? fromText(format, date);
  } catch {
    return undefined;
  }
}

const wallClockAsUtc = (clock: WallClock): number =>
  Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);

/** The zone's offset from UTC in minutes at an instant. */
export function zoneOffsetMinutes(instant: number, zone: string): number | undefined {
  const clock = zoneWallClock(instant, zone);
  if (!clock) {
    return undefined;
  }
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wallClockAsUtc(clock) - wholeSeconds) / 60000);
}

/**
 * The instant at which the zone's clock shows a wall-clock reading, given as the milliseconds that
 * reading would have in UTC. A reading the clock skips moves on by the change; a reading it shows
 * twice gives one of its two instants.
 */
export function zoneInstantOfWallClock(
  wallClockUtcMs: number,
  zone: string,
): { instant: number; offsetMinutes: number } | undefined {
  if (!Number.isFinite(wallClockUtcMs)) {
    return undefined;
  }
  const guess = zoneOffsetMinutes(wallClockUtcMs, zone);
  if (guess === undefined) {
    return undefined;
  }
  const first = zoneOffsetMinutes(wallClockUtcMs - guess * 60000, zone);
  if (first === undefined) {
    return undefined;
  }
  if (first === guess) {
    return { instant: wallClockUtcMs - guess * 60000, offsetMinutes: guess };
  }
  const second = zoneOffsetMinutes(wallClockUtcMs - first * 60000, zone);
  if (second === first) {
    return { instant: wallClockUtcMs - first * 60000, offsetMinutes: first };
  }
  // A skipped reading: no instant shows it; take the one the clock reaches after the change.
  const offsetMinutes = Math.max(first, second ?? first);
  return { instant: wallClockUtcMs - Math.min(first, second ?? first) * 60000, offsetMinutes };
}

/** Seconds since the clock showed midnight, counted on the clock face. */
export const secondsOfDay = (clock: Pick<WallClock, 'hour' | 'minute' | 'second'>): number =>
  clock.hour * 3600 + clock.minute * 60 + clock.second;

/** 0 Sunday to 6 Saturday for the clock's date. */
export const weekdayOf = (clock: Pick<WallClock, 'year' | 'month' | 'day'>): number =>
  new Date(Date.UTC(clock.year, clock.month - 1, clock.day)).getUTCDay();
