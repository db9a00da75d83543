import { useMemo } from 'react';

import { dateToTimeString, timeStringToDate } from '@/core/access/dateText';

import { DateComponentInput } from './DateComponentInput';

export interface TimeInputProps {
  /** HH:mm:ss (HH:mm is read too), the phone's local time. */
  timeString: string;
  /** Called with HH:mm:00 of the picked time; the seconds are never kept. */
  onChange: (timeString: string) => void;
}

/** A time text read as today's time; one it cannot read (empty, garbled) gives the current time. */
function pickerDate(timeString: string): Date {
  const date = timeStringToDate(timeString);
  // The system picker must never be handed an invalid date.
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** A time-of-day input exchanging the hub's time text. */
export function TimeInput({ timeString, onChange }: TimeInputProps) {
  const date = useMemo(() => pickerDate(timeString), [timeString]);
  return (
    <DateComponentInput
      mode="time"
      date={date}
      onDateChange={(picked) => onChange(dateToTimeString(picked))}
    />
  );
}
