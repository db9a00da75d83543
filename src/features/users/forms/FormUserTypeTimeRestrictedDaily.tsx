/*
 * Edits two independent limits: a daily start and end time, and the days of the week. Null is what
 * marks a limit as off, so the switches have no state of their own and are worked out from the
 * values the host passes in. Switching a limit on reports defaults based on the hub's clock,
 * switching it off reports null, and the detailed inputs show up once the host passes a value
 * back. A wrong order is displayed as an error without holding back any change.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { withDayFlipped } from '@/core/domain';
import { AppText, Separator, Title } from '@/ui';
import { TimeInput } from '@/ui/fields';
import { AppErrorLabel, AppSwitch } from '@/ui/form';

import { DayOfTheWeek } from './DayOfTheWeek';
import { FormRow } from './FormRow';
import type { HubClock } from './hubClock';
import { HubZoneNote } from './HubZoneNote';
import { useDefaultTimeRestrictions, useTimeStringsInOrder } from './timeRestrictions';

/**
 * Matched by index with `DAY_NAMES` and with `daysOfWeek`, so position 0 is Sunday in all three.
 * Reordering one, say to start on Monday, would make a press change a different day from the one
 * shown.
 */
const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Also the source of the React keys, since the letters S and T each occur twice and could not
 * serve as keys.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Widens the touch area of the days switch by 25 on each side without changing the layout.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export interface FormUserTypeTimeRestrictedDailyProps {
  dailyStartTime: string | null;
  dailyEndTime: string | null;
  /**
   * Null means no limit by day, with the switch off. A list with every day false is different: the
   * limit is on and no day is chosen.
   */
  daysOfWeek: boolean[] | null;
  onDailyStartTimeChange: (value: string | null) => void;
  onDailyEndTimeChange: (value: string | null) => void;
  /**
   * Gets a whole new list for each day pressed, or null when the limit is switched off.
   */
  onDaysOfWeekChange: (value: boolean[] | null) => void;
  /** The hub's clock: the daily times and days are its own, and its zone is named where it differs. */
  clock: HubClock;
}

/** The daily window and the days of the week a time-restricted user may operate, each optional. */
export function FormUserTypeTimeRestrictedDaily({
  dailyStartTime,
  dailyEndTime,
  daysOfWeek,
  onDailyStartTimeChange,
  onDailyEndTimeChange,
  onDaysOfWeekChange,
  clock,
}: FormUserTypeTimeRestrictedDailyProps) {
  // Read when a switch is turned on; the defaults are not applied to values the host already
  // holds.
  const defaults = useDefaultTimeRestrictions(clock);
  // Takes the nulls as they are, and its answer alone decides whether the error at the bottom
  // shows.
  const inOrder = useTimeStringsInOrder(dailyStartTime, dailyEndTime);
  // One time is enough to count as on. With a start of 08:00 and a null end, the switch is on and
  // just the start row shows; switching off then clears both.
  const windowOn = dailyStartTime !== null || dailyEndTime !== null;

  // Reports start and end in two separate calls, so a host keeping them in one object must build
  // the second update on the result of the first.
  const switchWindow = (on: boolean) => {
    if (on) {
      void trackEvent(AnalyticsEvent.TIME_RESTRICTED_SETTINGS_DAILY_TO_ACCESS_START_END_TIME);
      onDailyStartTimeChange(defaults.dailyStartTime);
      onDailyEndTimeChange(defaults.dailyEndTime);
    } else {
      onDailyStartTimeChange(null);
      onDailyEndTimeChange(null);
    }
  };

  // Switching off drops the chosen days: turning the limit on again starts from the default list,
  // not from the earlier choice. Analytics records just the switching on.
  const switchDays = (on: boolean) => {
    if (on) void trackEvent(AnalyticsEvent.TIME_RESTRICTED_SETTINGS_DAILY_TO_ACCESS_DAYS_OF_WEEK);
    onDaysOfWeekChange(on ? defaults.daysOfWeeK : null);
  };

  // A list the hub sent shorter than seven is read to seven, each missing day unchosen (as the
  // access check reads it), so a press on one of those days chooses it and leaves no hole.
  const flipDay = (index: number) => onDaysOfWeekChange(withDayFlipped(daysOfWeek ?? [], index));

  return (
    <View>
      <Title size={20}>Daily Access</Title>
      <AppText style={$styles.text}>
        Do you want to set limits on when the user can operate the system based on the time and/or days of the
        week?
      </AppText>
      <HubZoneNote clock={clock} />
      <AppSwitch
        label="Access start/end time"
        checked={windowOn}
        onValueChange={switchWindow}
        style={$styles.switch}
      />
      {windowOn ? (
        <View>
          {dailyStartTime !== null ? (
            <FormRow label="Start time">
              <TimeInput timeString={dailyStartTime} onChange={onDailyStartTimeChange} />
            </FormRow>
          ) : null}
          {dailyEndTime !== null ? (
            <FormRow label="End time">
              <TimeInput timeString={dailyEndTime} onChange={onDailyEndTimeChange} />
            </FormRow>
          ) : null}
        </View>
      ) : null}
      <Separator />
      <View style={$styles.daysRow}>
        <AppText style={$styles.daysLabel}>Access days of the week</AppText>
        <Switch
          accessibilityLabel="Access days of the week"
          value={daysOfWeek !== null}
          onValueChange={switchDays}
          thumbColor={theme.colors.white}
          trackColor={{ false: theme.colors.switchoff, true: theme.colors.primary100 }}
          hitSlop={HIT_SLOP}
        />
      </View>
      {daysOfWeek !== null ? (
        <View>
          <AppText style={$styles.text}>Select which days they have access</AppText>
          <View style={$styles.days}>
            {DAY_LETTERS.map((letter, index) => (
              <DayOfTheWeek
                key={DAY_NAMES[index]}
                text={letter}
                accessibilityLabel={DAY_NAMES[index]}
                checked={daysOfWeek[index] === true}
                onSelect={() => flipDay(index)}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Separator />
      {!inOrder ? <AppErrorLabel>The start date/time must before the end date/time</AppErrorLabel> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 8, color: theme.colors.text80 },
  switch: { paddingVertical: 12 },
  daysRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  daysLabel: { flex: 1, color: theme.colors.text100 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
