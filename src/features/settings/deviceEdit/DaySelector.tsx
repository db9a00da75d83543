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
  /** Seven flags, Sunday first; days missing from a shorter list are shown as off. */
  daysOfWeek: boolean[];
  /**
   * Called with the index of the day pressed (0 Sunday): the caller flips it on its latest list,
   * which may have changed since this one was drawn (two presses in one tick).
   */
  onDayPress: (day: number) => void;
}

/** A week of day buttons; a press flips that day alone. */
export function DaySelector({ daysOfWeek, onDayPress }: DaySelectorProps) {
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
            onDayPress(index);
          }}
        />
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
