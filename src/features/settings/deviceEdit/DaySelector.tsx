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
  /** Seven flags, Sunday first. */
  daysOfWeek: boolean[];
  onChange: (daysOfWeek: boolean[]) => void;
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
            onChange(daysOfWeek.map((selected, day) => (day === index ? !selected : selected)));
          }}
        />
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
