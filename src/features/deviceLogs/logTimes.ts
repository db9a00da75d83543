import { dayjs, type Dayjs } from '@/core/utils';

export interface TimeInPast {
  /** The relative time text. */
  string: string;
  /** Whole seconds after which the text should be worked out again. */
  refreshIn: number;
}

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

/** "st", "nd", "rd" or "th" for a day of the month (11th, 12th and 13th take "th"). */
function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * Whole seconds from now until the current clock minute or hour is over, i.e. until the next one
 * begins: 60 at the very start of a minute, so the refresh one second later lands after the turn.
 */
function secondsLeftIn(unit: 'minute' | 'hour', now: Dayjs): number {
  return Math.trunc(now.startOf(unit).add(1, unit).diff(now) / 1000);
}

/** How long ago `date` was, as the activity rows tell it, and when that text goes stale. */
export function buildTimeInPast(date: Date): TimeInPast {
  const now = dayjs();
  const seconds = Math.trunc(Math.abs(now.valueOf() - date.getTime()) / 1000);

  if (seconds < SECONDS_PER_MINUTE) {
    return { string: 'Just now', refreshIn: SECONDS_PER_MINUTE - seconds };
  }
  if (seconds < SECONDS_PER_HOUR) {
    // From 59.5 minutes on this reads 60; the plural stands for a single minute too.
    const minutes = Math.round(seconds / SECONDS_PER_MINUTE);
    return { string: `${minutes} minutes ago`, refreshIn: secondsLeftIn('minute', now) };
  }

  const then = dayjs(date);
  const refreshIn = secondsLeftIn('hour', now);
  if (then.isSame(now, 'day')) {
    return { string: then.format('[Today at] h:mma'), refreshIn };
  }
  const day = then.date();
  return { string: `${day}${ordinalSuffix(day)}${then.format(' [of] MMMM [at] h:mma')}`, refreshIn };
}

/** A log time (Unix seconds as text) as an absolute date, e.g. "Mar 5, 3:07PM". */
export function formatLogEntryDate(time: string): string {
  return dayjs(Number(time) * 1000).format('MMM D, h:mmA');
}

/** Whether a log time text holds a readable number of seconds. */
export function isLogTime(time: string | null | undefined): time is string {
  return typeof time === 'string' && time.trim() !== '' && Number.isFinite(Number(time));
}
