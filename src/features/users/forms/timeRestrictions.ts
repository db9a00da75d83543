import { useMemo } from 'react';

import {
  combineDateAndTimeStrings,
  dateTimeStringToDate,
  dateToDateString,
  futureDateWithTime,
  timeStringToDate,
} from '@/core/access/dateText';

import { dateStringPlusDays, type HubClock } from './hubClock';

// The limits a one-time or time-restricted user is given, as the forms hold them: wall-clock texts
// (date YYYY-MM-DD, time HH:mm:00, date-time date "T" time), which the hub reads in its own zone.

/** A one-time access without a time window covers its whole day, from this time... */
export const START_OF_DAY_TIME_STRING = '00:00:00';
/** ...to this one. */
export const END_OF_DAY_TIME_STRING = '23:59:00';

export const DEFAULT_START_TIME_STRING = '08:00:00';
export const DEFAULT_END_TIME_STRING = '18:00:00';
export const DEFAULT_ONE_TIME_DURATION = 5;

/** The longest a one-time user may operate after first starting the access, as offered. */
export const ONE_TIME_DURATION_CHOICES: readonly { label: string; value: number }[] = [
  { label: '5min', value: 5 },
  { label: '10min', value: 10 },
  { label: '15min', value: 15 },
  { label: '20min', value: 20 },
  { label: '30min', value: 30 },
  { label: '45min', value: 45 },
  { label: '1hour', value: 60 },
];

export const SEVEN_DAYS_ON: readonly boolean[] = [true, true, true, true, true, true, true];
export const SEVEN_DAYS_OFF: readonly boolean[] = [false, false, false, false, false, false, false];

/** The two steps of the time-restricted screens; moving on adds one, moving back takes one. */
export const StepsUserTypeRestricted = {
  DateSelection: 1,
  DailyAccess: 2,
} as const;
export type StepsUserTypeRestricted = (typeof StepsUserTypeRestricted)[keyof typeof StepsUserTypeRestricted];

export interface OneTimeRestrictions {
  date: string;
  startTime: string;
  endTime: string;
  duration: number;
}

/** Tomorrow on the given clock (the hub's), else on the phone's. */
function tomorrowOn(clock: HubClock | undefined): string {
  return clock
    ? dateStringPlusDays(clock.today, 1)
    : dateToDateString(futureDateWithTime(8, 18, 1).startTime);
}

/**
 * Tomorrow, 08:00 to 18:00, for 5 minutes; worked out at each call from the hub's clock, on which
 * the hub reads the texts, or the phone's when none is given.
 */
export function defaultOneTimeRestrictions(clock?: HubClock): OneTimeRestrictions {
  return {
    date: tomorrowOn(clock),
    startTime: DEFAULT_START_TIME_STRING,
    endTime: DEFAULT_END_TIME_STRING,
    duration: DEFAULT_ONE_TIME_DURATION,
  };
}

export const useDefaultOneTimeRestrictions = (clock?: HubClock): OneTimeRestrictions =>
  defaultOneTimeRestrictions(clock);

export interface DefaultTimeRestrictions {
  startDateTime: string;
  endDateTime: string;
  dailyStartTime: string;
  dailyEndTime: string;
  /** This record spells the key with a capital K. */
  daysOfWeeK: boolean[];
}

/**
 * Tomorrow 08:00 to 18:00, daily 08:00 to 18:00, no day chosen; at each call from the hub's clock,
 * or the phone's when none is given.
 */
export function defaultTimeRestrictions(clock?: HubClock): DefaultTimeRestrictions {
  const tomorrow = tomorrowOn(clock);
  return {
    startDateTime: combineDateAndTimeStrings(tomorrow, DEFAULT_START_TIME_STRING),
    endDateTime: combineDateAndTimeStrings(tomorrow, DEFAULT_END_TIME_STRING),
    dailyStartTime: DEFAULT_START_TIME_STRING,
    dailyEndTime: DEFAULT_END_TIME_STRING,
    daysOfWeeK: [...SEVEN_DAYS_OFF],
  };
}

export const useDefaultTimeRestrictions = (clock?: HubClock): DefaultTimeRestrictions =>
  defaultTimeRestrictions(clock);

const isBlank = (text: string | null | undefined): text is null | undefined | '' =>
  text === undefined || text === null || text === '';

/**
 * Whether a daily window is in order: true when either end is open; otherwise the start must lie
 * strictly before the end on the same day, so equal times and a window past midnight are not.
 */
export function timeStringsInOrder(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  if (isBlank(start) || isBlank(end)) return true;
  const from = timeStringToDate(start).getTime();
  const to = timeStringToDate(end).getTime();
  return from < to;
}

/** The same for two date-times: true when either is open, else the start strictly before the end. */
export function dateTimeStringsInOrder(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  if (isBlank(start) || isBlank(end)) return true;
  return dateTimeStringToDate(start).getTime() < dateTimeStringToDate(end).getTime();
}

export function useTimeStringsInOrder(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  return useMemo(() => timeStringsInOrder(start, end), [start, end]);
}

export function useDateTimeStringsInOrder(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  return useMemo(() => dateTimeStringsInOrder(start, end), [start, end]);
}

/** The one-time window as sent: the chosen day from its start time (or midnight) to its end (or 23:59). */
export function oneTimeWindow(
  date: string,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): { startDateTime: string; endDateTime: string } {
  return {
    startDateTime: combineDateAndTimeStrings(date, startTime || START_OF_DAY_TIME_STRING),
    endDateTime: combineDateAndTimeStrings(date, endTime || END_OF_DAY_TIME_STRING),
  };
}
