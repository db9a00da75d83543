import { useMemo } from 'react';

import { dateStringToDate, dateToDateString } from '@/core/access/dateText';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DateComponentInput } from '@/ui/fields';

export interface DateInputProps {
  /** YYYY-MM-DD. */
  dateString: string;
  /** A time field follows on the same line. */
  hasTrailingTime?: boolean;
  /** False keeps days before today out of reach; true unless given. */
  canBePastDate?: boolean;
  /** YYYY-MM-DD: the earliest day offered, in place of the phone's today. */
  minimumDateString?: string;
  onChange: (dateString: string) => void;
}

/** A date field exchanging the hub's date text. */
export function DateInput({
  dateString,
  hasTrailingTime = false,
  canBePastDate = true,
  minimumDateString,
  onChange,
}: DateInputProps) {
  const date = useMemo(() => dateStringToDate(dateString), [dateString]);
  const minimumDate = useMemo(
    () => (minimumDateString ? dateStringToDate(minimumDateString) : undefined),
    [minimumDateString],
  );
  return (
    <DateComponentInput
      mode="date"
      date={date}
      hasTrailingComponent={hasTrailingTime}
      canBePastDate={canBePastDate}
      minimumDate={minimumDate}
      onDateChange={(picked) => {
        void trackEvent(AnalyticsEvent.ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_TO_ACCESS_DATE);
        onChange(dateToDateString(picked));
      }}
    />
  );
}
