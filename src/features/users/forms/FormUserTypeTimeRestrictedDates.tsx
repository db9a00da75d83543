/*
 * Edits an optional start moment and an optional end moment, each with its own switch. A null
 * value means that limit is off, so each switch and the picker below it follow directly from what
 * the host passes in. Both switches run through one helper, which reports either a default or
 * null; later picks go straight from `DateTimeInput` to the host. The two moments are compared on
 * each render, and a wrong order shows an error while the values are still reported.
 */
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AppText, Separator, Title } from '@/ui';
import { AppErrorLabel, AppSwitch } from '@/ui/form';

import { DateTimeInput } from './DateTimeInput';
import type { HubClock } from './hubClock';
import { HubZoneNote } from './HubZoneNote';
import { useDateTimeStringsInOrder, useDefaultTimeRestrictions } from './timeRestrictions';

export interface FormUserTypeTimeRestrictedDatesProps {
  /**
   * Null for no start limit; otherwise a date-time string in the form `DateTimeInput` reads. The
   * end works the same way, and either may be set without the other.
   */
  startDateTime: string | null;
  endDateTime: string | null;
  onStartDateTimeChange: (value: string | null) => void;
  onEndDateTimeChange: (value: string | null) => void;
  /** The hub's clock: the defaults are its tomorrow, and its zone is named where it differs. */
  clock: HubClock;
}

/**
 * Applies to the next layout pass, so it has to be called before the change that adds or removes a
 * picker.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The first and last moment a time-restricted user may operate, each optional. */
export function FormUserTypeTimeRestrictedDates({
  startDateTime,
  endDateTime,
  onStartDateTimeChange,
  onEndDateTimeChange,
  clock,
}: FormUserTypeTimeRestrictedDatesProps) {
  // Supplies the fallback for each switch. A moment the host already holds is shown unchanged.
  const defaults = useDefaultTimeRestrictions(clock);
  const inOrder = useDateTimeStringsInOrder(startDateTime, endDateTime);

  // Serves both limits, with the caller supplying the default and the callback. Turning the end on
  // calls `onEndDateTimeChange` with `defaults.endDateTime` and turning it off calls it with null,
  // leaving the start untouched. The animation is set up first so that it covers the picker
  // appearing or disappearing.
  const switchLimit = (on: boolean, fallback: string, change: (value: string | null) => void) => {
    animateNextLayout();
    if (on) void trackEvent(AnalyticsEvent.TIME_RESTRICTED_SETTINGS_START_END_TIME_TO_ACCESS_START_DATE_TIME);
    change(on ? fallback : null);
  };

  return (
    <View>
      <Title size={20}>Start/end date</Title>
      <AppText style={$styles.text}>
        Choose if this user has an access start and/or end date where they can operate the system.
      </AppText>
      <HubZoneNote clock={clock} />
      <AppSwitch
        label="Access start date/time"
        checked={startDateTime !== null}
        onValueChange={(on) => switchLimit(on, defaults.startDateTime, onStartDateTimeChange)}
        style={$styles.switch}
      />
      {startDateTime !== null ? (
        <DateTimeInput dateTimeString={startDateTime} onChange={onStartDateTimeChange} />
      ) : null}
      <Separator />
      <AppSwitch
        label="Access end date/time"
        checked={endDateTime !== null}
        onValueChange={(on) => switchLimit(on, defaults.endDateTime, onEndDateTimeChange)}
        style={$styles.switch}
      />
      {endDateTime !== null ? (
        <DateTimeInput dateTimeString={endDateTime} onChange={onEndDateTimeChange} />
      ) : null}
      <Separator />
      {!inOrder ? <AppErrorLabel>The start date/time must before the end date/time</AppErrorLabel> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 8, color: theme.colors.text80 },
  switch: { paddingVertical: 12 },
});
