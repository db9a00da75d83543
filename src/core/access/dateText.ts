import dayjs, { type Dayjs } from '@/core/utils/dayjs';

// The text forms in which the hub exchanges dates and times: wall-clock readings without a zone.
//   date       YYYY-MM-DD
//   time       HH:mm:00 when written (24-hour clock); read with or without seconds
//   date-time  date "T" time, e.g. 2024-03-05T08:00:00
// The functions here read and write them in the phone's own zone, as the forms that edit them show
// them; zone-aware reading for the access tests lives in timeZone.ts.

/** A point in time as the helpers accept it. */
export type PointInTime = Date | Dayjs | number;

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const asDate = (time: PointInTime): Date => dayjs(time).toDate();

/** Hours, minutes and seconds of a time text, or nothing when it is not one. */
export function parseTimeText(time: string | null | undefined): [number, number, number] | undefined {
  const match = time ? TIME_TEXT.exec(time.trim()) : null;
  if (!match) {
    return undefined;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  return [hours, minutes, seconds];
}

/** The phone's local date as YYYY-MM-DD. */
export function dateToDateString(time: PointInTime): string {
  const date = asDate(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The phone's local time as HH:mm:00; the hub keeps times to the minute. */
export function dateToTimeString(time: PointInTime): string {
  const date = asDate(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:00`;
}

/** The phone's local date and time as YYYY-MM-DDTHH:mm:00. */
export function dateToDateTimeString(time: PointInTime): string {
  return combineDateAndTimeStrings(dateToDateString(time), dateToTimeString(time));
}

export function combineDateAndTimeStrings(date: string, time: string): string {
  return `${date}T${time}`;
}

/** [the date part, the time part]; the time part is missing when the text has no "T". */
export function splitDateTimeStringIntoDateAndTimeStrings(dateTime: string): [string, string | undefined] {
  const [date, time] = dateTime.split('T');
  return [date, time];
}

/** The start of that local date; an unreadable text gives an invalid date. */
export function dateStringToDate(date: string): Date {
  return dayjs(date, 'YYYY-MM-DD').toDate();
}

/** That local wall-clock reading; an unreadable text gives an invalid date. */
export function dateTimeStringToDate(dateTime: string): Date {
  return dayjs(dateTime).toDate();
}

/** Today (the phone's date) at the text's time; an unreadable text gives an invalid date. */
export function timeStringToDate(time: string): Date {
  const parts = parseTimeText(time);
  if (!parts) {
    return new Date(NaN);
  }
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), ...parts);
}

/** The instant that many Unix seconds after the epoch. */
export function unixTimeStringToDate(unixSeconds: string): Date {
  return new Date(Number(unixSeconds) * 1000);
}

/** The three-letter names of the days switched on, Sunday first. */
export function daysBooleanArrayToDaysStringArray(days: readonly (boolean | null | undefined)[]): string[] {
  return WEEKDAY_NAMES.filter((_, index) => days[index] === true);
}

export interface FutureDateWithTime {
  startTime: Date;
  endTime: Date;
  /** The same instant as `endTime`. */
  futureDate: Date;
}

/**
 * A day on the phone's calendar `daysAhead` days from today, at the whole hours `startHour` and
 * `endHour`; an end hour of 24 is the following midnight.
 */
export function futureDateWithTime(startHour = 0, endHour = 24, daysAhead = 0): FutureDateWithTime {
  const today = new Date();
  // Built from calendar fields rather than by adding milliseconds, so a daylight-saving change in
  // between does not shift the hours.
  const at = (hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead, hour, 0, 0, 0);
  const endTime = at(endHour);
  return { startTime: at(startHour), endTime, futureDate: new Date(endTime.getTime()) };
}
