/*
 * Edits a one-time access: its day, an optional start and end time, and a duration. All values
 * live with the host, and each input reports its own change through a separate callback. The
 * access-time switch works on the start and end together, by filling in defaults or clearing them
 * to null, and the time rows appear according to which values are present. A wrong order of times
 * is shown as an error but still reported to the host, so the form itself does not block it.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AppText, Separator, Title } from '@/ui';
import { DropDownPicker } from '@/ui/fields/DropDownPicker';
import { TimeInput } from '@/ui/fields';
import { AppErrorLabel, AppSwitch } from '@/ui/form';

import { DateInput } from './DateInput';
import type { HubClock } from './hubClock';
import { HubZoneNote } from './HubZoneNote';
import { FormRow } from './FormRow';
import {
  DEFAULT_END_TIME_STRING,
  DEFAULT_START_TIME_STRING,
  ONE_TIME_DURATION_CHOICES,
  useTimeStringsInOrder,
} from './timeRestrictions';

export interface FormUserTypeOneTimeProps {
  /**
   * Must be in the date text that `DateInput` reads, YYYY-MM-DD, the same form as `clock.today`,
   * which sets its lower limit.
   */
  date: string;
  /** Absent while the access has no time window. */
  startTime?: string | null;
  endTime?: string | null;
  /** Whole minutes. */
  duration: number;
  onDateChange: (date: string) => void;
  /**
   * Null comes from switching the window off; a string comes from the picker or from the default
   * set when it is switched on.
   */
  onStartTimeChange: (time: string | null) => void;
  onEndTimeChange: (time: string | null) => void;
  /**
   * Independent of the time window: the duration stays editable and keeps its value when the
   * window is switched off.
   */
  onDurationChanged: (minutes: number) => void;
  /** The hub's clock: the earliest day is the hub's today, and its zone is named where it differs. */
  clock: HubClock;
}

/** The day of a one-time access, its optional time window and how long it lasts once started. */
export function FormUserTypeOneTime({
  date,
  startTime,
  endTime,
  duration,
  onDateChange,
  onStartTimeChange,
  onEndTimeChange,
  onDurationChanged,
  clock,
}: FormUserTypeOneTimeProps) {
  // Called on every render, even with no window, because hooks cannot be conditional. The error
  // label additionally requires both times to be present.
  const inOrder = useTimeStringsInOrder(startTime, endTime);

  // Start and end change through two calls in a row. A host that keeps both in one object must
  // apply the second on top of the first, or the new start would be lost when the end is written.
  // Times picked earlier are not remembered: off and on again brings back the defaults.
  const switchWindow = (on: boolean) => {
    if (on) {
      void trackEvent(AnalyticsEvent.ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_TO_ACCESS_TIME);
      onStartTimeChange(DEFAULT_START_TIME_STRING);
      onEndTimeChange(DEFAULT_END_TIME_STRING);
    } else {
      onStartTimeChange(null);
      onEndTimeChange(null);
    }
  };

  // Tracks the pick without waiting for it, so the new duration reaches the host at once.
  const durationPicked = (minutes: number) => {
    void trackEvent(AnalyticsEvent.ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_ACCESS_DURATION);
    onDurationChanged(minutes);
  };

  return (
    <View>
      <Title size={20}>Date and time</Title>
      <AppText style={$styles.text}>
        Select the date and time when you would like this user to have access.
      </AppText>
      <HubZoneNote clock={clock} />
      <FormRow label="Access date">
        <DateInput dateString={date} minimumDateString={clock.today} onChange={onDateChange} />
      </FormRow>
      <Separator />
      <AppSwitch
        label="Access time"
        checked={!!startTime}
        onValueChange={switchWindow}
        style={$styles.switch}
      />
      {startTime || endTime ? (
        <View>
          {startTime ? (
            <FormRow label="Start time">
              <TimeInput timeString={startTime} onChange={onStartTimeChange} />
            </FormRow>
          ) : null}
          {endTime ? (
            <FormRow label="End time">
              <TimeInput timeString={endTime} onChange={onEndTimeChange} />
            </FormRow>
          ) : null}
          {startTime && endTime && !inOrder ? (
            <AppErrorLabel>The start time must before the end time</AppErrorLabel>
          ) : null}
        </View>
      ) : null}
      <Separator />
      <Title size={20} style={$styles.heading}>
        Duration
      </Title>
      <AppText style={$styles.text}>
        Please select the maximum period that a user can operate the system after the first access.
      </AppText>
      <FormRow label="Access duration">
        <DropDownPicker
          accessibilityLabel="Access duration picker"
          choices={ONE_TIME_DURATION_CHOICES}
          value={duration}
          onChange={durationPicked}
        />
      </FormRow>
      <Separator />
    </View>
  );
}

const $styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 8, color: theme.colors.text80 },
  heading: { marginTop: 24 },
  switch: { paddingVertical: 12 },
});
