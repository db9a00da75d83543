/*
 * Shows a date or time and hands each pick to the caller, which owns the value; only the dialog's
 * open flag is kept here. One picker element serves both platforms: it is returned as it is
 * outside Android, and on Android it is mounted next to a pressable text while the flag is set.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { isAndroid } from '@/core/platform';
import { formatDate, formatTime } from '@/core/utils/format';

import { AppText } from '../AppText';
import type { DateComponentInputProps } from './dateInputTypes';

export type { DateComponentInputProps, DateInputMode } from './dateInputTypes';

/**
 * A date or time input over the system picker: in place on iOS; on Android a text that opens the
 * picker as a dialog.
 */
export function DateComponentInput({
  mode,
  date,
  onDateChange,
  hasTrailingComponent = false,
  canBePastDate = true,
  minimumDate: earliest,
}: DateComponentInputProps) {
  const [open, setOpen] = useState(false);
  // A given minimum wins over `canBePastDate`. Otherwise the limit is the moment of the current
  // render, so it moves on with the clock.
  const minimumDate = earliest ?? (canBePastDate ? undefined : new Date());

  const picked = (_event: unknown, value: Date) => {
    // On Android this unmounts the dialog. Elsewhere the flag is not read, so the picker stays for
    // further picks.
    setOpen(false);
    onDateChange(value);
  };
  const dismissed = () => setOpen(false);

  const picker = (
    <DateTimePicker
      testID="date-time-picker"
      value={date}
      // Android pickers know only time and date; callers ask for "datetime" on iOS alone.
      mode={isAndroid() && mode === 'datetime' ? 'date' : mode}
      is24Hour={false}
      display="default"
      minimumDate={minimumDate}
      onValueChange={picked}
      onDismiss={dismissed}
    />
  );

  if (!isAndroid()) return picker;

  // The comma leads over to an input that follows, as in '05 Mar 2024, '. A time gets none, even
  // with a trailing component.
  const text = mode === 'time' ? formatTime(date) : `${formatDate(date)}${hasTrailingComponent ? ', ' : ''}`;

  const press = () => {
    void trackEvent(AnalyticsEvent.ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_ACCESS_DATE);
    setOpen(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={press}>
        <AppText color={theme.colors.primary100} style={$styles.text}>
          {text}
        </AppText>
      </Pressable>
      {open ? picker : null}
    </>
  );
}

const $styles = StyleSheet.create({
  text: { fontFamily: theme.fonts.jostRegular, fontSize: 16, lineHeight: 20 },
});
