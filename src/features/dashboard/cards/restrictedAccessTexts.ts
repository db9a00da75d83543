import { daysBooleanArrayToDaysStringArray, parseTimeText } from '@/core/access';
import dayjs from '@/core/utils/dayjs';

// The summary shows the permissions' wall-clock readings as the hub stores them, which are those of
// the hub's own zone: nothing here converts to the phone's zone.

/** The access fields a summary describes; each may be missing. */
export interface RestrictedAccessFields {
  dailyStartTime?: string | null;
  dailyEndTime?: string | null;
  daysOfWeek?: readonly (boolean | null | undefined)[] | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  oneTimeLimit?: number | null;
}

export interface RestrictedAccessRow {
  label: string;
  value: string;
}

// The readings are formatted on the UTC clock, which never skips an hour: read on the phone's own
// clock, a reading inside its daylight-saving jump (02:30 on the morning the clocks go forward)
// would show an hour later than the hub keeps it.

/** "05 Mar, 9:00am"; a text that is no date and time is shown as it came. */
export function formatAccessDateTime(dateTime: string): string {
  const reading = dayjs.utc(dateTime);
  return reading.isValid() ? reading.format('DD MMM, h:mma') : dateTime;
}

/** "9:00am"; a text that is no time of day is shown as it came. */
export function formatAccessTime(time: string): string {
  const parts = parseTimeText(time);
  if (!parts) return time;
  const [hours, minutes, seconds] = parts;
  return dayjs.utc(0).hour(hours).minute(minutes).second(seconds).format('h:mma');
}

const allDaysAllowed = (days: readonly (boolean | null | undefined)[]): boolean =>
  days.filter((day) => day === true).length >= 7;

/** The rows of an access summary, in the order shown; a row appears only when its field applies. */
export function restrictedAccessRows({
  dailyStartTime,
  dailyEndTime,
  daysOfWeek,
  startDateTime,
  endDateTime,
  oneTimeLimit,
}: RestrictedAccessFields): RestrictedAccessRow[] {
  const rows: RestrictedAccessRow[] = [];
  if (startDateTime) {
    rows.push(
      endDateTime
        ? {
            label: 'Access period: ',
            value: `${formatAccessDateTime(startDateTime)} - ${formatAccessDateTime(endDateTime)}`,
          }
        : { label: 'Access period starts: ', value: formatAccessDateTime(startDateTime) },
    );
  }
  if (daysOfWeek && !allDaysAllowed(daysOfWeek)) {
    rows.push({ label: 'Access days: ', value: daysBooleanArrayToDaysStringArray(daysOfWeek).join(', ') });
  }
  if (dailyStartTime) {
    const end = dailyEndTime ? ` - ${formatAccessTime(dailyEndTime)}` : '';
    rows.push({ label: 'Access time: ', value: `${formatAccessTime(dailyStartTime)}${end}` });
  }
  if (oneTimeLimit) {
    rows.push({ label: 'Access duration: ', value: `${oneTimeLimit} min` });
  }
  return rows;
}
