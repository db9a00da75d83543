import { useState } from 'react';

import type { DeviceLogEntry } from '@/core/types';

import { formatLogEntryDate, isLogTime } from './logTimes';

const dateFor = (time: string | undefined): string => (isLogTime(time) ? formatLogEntryDate(time) : '');

/**
 * The absolute date of a log entry. Empty until the entry has a time; a time that goes missing
 * later leaves the last date shown.
 */
export function useLogEntryDateFormatted(entry: Pick<DeviceLogEntry, 'time'> | null | undefined): string {
  const time = entry?.time;
  const [shown, setShown] = useState(() => ({ time, text: dateFor(time) }));
  if (shown.time !== time) {
    setShown({ time, text: isLogTime(time) ? formatLogEntryDate(time) : shown.text });
  }
  return shown.text;
}
