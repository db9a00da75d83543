/*
 * Edits one date-time string and hands a complete new string to `onChange` after each pick,
 * keeping no state of its own. The string is read as a `Date` for the combined picker and split
 * into two parts for the separate fields. Each separate field joins its picked part to the other
 * part from the current prop, so the host must pass each new string back down before the next
 * edit.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  combineDateAndTimeStrings,
  dateTimeStringToDate,
  dateToDateTimeString,
  splitDateTimeStringIntoDateAndTimeStrings,
} from '@/core/access/dateText';
import { isIOS } from '@/core/platform';
import { DateComponentInput, TimeInput } from '@/ui/fields';

import { DateInput } from './DateInput';
import { START_OF_DAY_TIME_STRING } from './timeRestrictions';

export interface DateTimeInputProps {
  /** YYYY-MM-DDTHH:mm:00. */
  dateTimeString: string;
  onChange: (dateTimeString: string) => void;
}

/**
 * A date-time field: one combined picker on iPhones; elsewhere a date and a time side by side,
 * each changing its own part. Past dates may be picked.
 */
export function DateTimeInput({ dateTimeString, onChange }: DateTimeInputProps) {
  // When the split gives no time part, the start-of-day time stands in, so picking just a date
  // still yields a full date-time.
  const [datePart, timePart = START_OF_DAY_TIME_STRING] =
    splitDateTimeStringIntoDateAndTimeStrings(dateTimeString);
  const date = useMemo(() => dateTimeStringToDate(dateTimeString), [dateTimeString]);

  if (isIOS()) {
    return (
      <DateComponentInput
        mode="datetime"
        date={date}
        onDateChange={(picked) => onChange(dateToDateTimeString(picked))}
      />
    );
  }
  return (
    <View style={$styles.row}>
      <DateInput
        dateString={datePart}
        hasTrailingTime
        onChange={(picked) => onChange(combineDateAndTimeStrings(picked, timePart))}
      />
      <TimeInput
        timeString={timePart}
        onChange={(picked) => onChange(combineDateAndTimeStrings(datePart, picked))}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
