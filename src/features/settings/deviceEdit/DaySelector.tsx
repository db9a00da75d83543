import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';

import { DayButton } from './DayButton';

const DAYS = [
  ['S', 'Sunday'],
  ['M', 'Monday'],
  ['T', 'Tuesday'],
  ['W', 'Wednesday'],
  ['T', 'Thursday'],
  ['F', 'Friday'],
  ['S', 'Saturday'],
] as const;

export interface DaySelectorProps {
  /** Seven flags, Sunday first; days missing from a shorter list are shown, and sent, as off. */
  daysOfWeek: boolean[];
  /**
   * Called with the list with that day flipped, built from the list last drawn, and the day's index
   * (0 Sunday), for a caller whose list may have changed since.
   */
  onChange: (daysOfWeek: boolean[], day: number) => void;
}

/** The list with one day flipped, padded to a full week; the other days as they were. */
export function flipDay(daysOfWeek: readonly boolean[], index: number): boolean[] {
  const days = DAYS.map((_day, day) => daysOfWeek[day] === true).concat(daysOfWeek.slice(DAYS.length));
  return days.map((selected, day) => (day === index ? !selected : selected));
}

/** A week of day buttons; a press flips that day alone. */
export function DaySelector({ daysOfWeek, onChange }: DaySelectorProps) {
  return (
    <View style={$styles.row}>
      {DAYS.map(([letter, name], index) => (
        <DayButton
          key={name}
          day={letter}
          accessibilityLabel={name}
          isSelected={daysOfWeek[index] === true}
          onPress={() => {
            void trackEvent(AnalyticsEvent.DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_SELECT);
            onChange(flipDay(daysOfWeek, index), index);
          }}
        />
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
