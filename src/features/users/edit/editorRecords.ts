/*
 * Converts between the hub's time-permission record and the drafts held by the two time editors,
 * with one function for each direction and editor. The records going out are complete and keep the
 * two kinds of limit apart: the one-time record clears the daily hours, the time-restricted one
 * clears the one-time limit.
 */
import { splitDateTimeStringIntoDateAndTimeStrings } from '@/core/access/dateText';
import type { TimePermissions } from '@/core/types';

import {
  END_OF_DAY_TIME_STRING,
  oneTimeWindow,
  SEVEN_DAYS_ON,
  START_OF_DAY_TIME_STRING,
  type OneTimeRestrictions,
} from '../forms/timeRestrictions';

export interface HeldOneTime {
  date: string;
  startTime: string | null;
  endTime: string | null;
  duration: number;
}

/**
 * The split gives the date at index 0 and the time at index 1. A null, missing or empty input
 * gives undefined.
 */
const timePart = (dateTime: string | null | undefined): string | undefined =>
  dateTime ? splitDateTimeStringIntoDateAndTimeStrings(dateTime)[1] : undefined;

/** What the one-time editor starts with; a stored whole day reads back as no time window. */
export function oneTimeFromRecord(
  record: TimePermissions | null | undefined,
  defaults: OneTimeRestrictions,
): HeldOneTime {
  const start = record?.startDateTime;
  const startTime = timePart(start);
  const endTime = timePart(record?.endDateTime);
  // Each bound is judged alone: a start at the beginning of the day becomes null while an end at
  // midday is kept. A stored limit of 0 is kept too, since ?? replaces only null and undefined.
  return {
    date: start ? splitDateTimeStringIntoDateAndTimeStrings(start)[0] : defaults.date,
    startTime: startTime && startTime !== START_OF_DAY_TIME_STRING ? startTime : null,
    endTime: endTime && endTime !== END_OF_DAY_TIME_STRING ? endTime : null,
    duration: record?.oneTimeLimit ?? defaults.duration,
  };
}

/** The record the one-time editor sends. */
export function oneTimeRecord({ date, startTime, endTime, duration }: HeldOneTime): TimePermissions {
  return {
    dailyStartTime: null,
    dailyEndTime: null,
    daysOfWeek: [...SEVEN_DAYS_ON],
    ...oneTimeWindow(date, startTime, endTime),
    oneTimeLimit: duration,
    oneTimeLimitExpiration: null,
  };
}

export interface HeldTimeRestrictions {
  startDateTime: string | null;
  endDateTime: string | null;
  dailyStartTime: string | null;
  dailyEndTime: string | null;
  daysOfWeek: boolean[] | null;
}

export function timeRestrictionsFromRecord(record: TimePermissions | null | undefined): HeldTimeRestrictions {
  // The days are copied so that a change to the draft's array cannot reach the stored record.
  return {
    startDateTime: record?.startDateTime ?? null,
    endDateTime: record?.endDateTime ?? null,
    dailyStartTime: record?.dailyStartTime ?? null,
    dailyEndTime: record?.dailyEndTime ?? null,
    daysOfWeek: record?.daysOfWeek ? [...record.daysOfWeek] : null,
  };
}

/** The record the time-restricted editor sends; with every limit off it makes the user Standard. */
export function timeRestrictionsRecord(held: HeldTimeRestrictions): TimePermissions {
  // The days follow the spread so that their fallback wins: null goes out as all seven days on.
  return {
    ...held,
    daysOfWeek: held.daysOfWeek ?? [...SEVEN_DAYS_ON],
    oneTimeLimit: null,
    oneTimeLimitExpiration: null,
  };
}
