import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

import { SelectScreenRow } from '../SelectScreenRow';
import type { TimezoneOption } from '@/core/utils/timezones';

export interface SelectTimezoneScreenTemplateProps {
  timezones: readonly TimezoneOption[];
  /** Called with the whole record of the chosen zone. */
  onSelectTimezone: (timezone: TimezoneOption) => void;
}

/** A white list of time zones by label; the host decides where a choice leads. */
export function SelectTimezoneScreenTemplate({
  timezones,
  onSelectTimezone,
}: SelectTimezoneScreenTemplateProps) {
  return (
    <ScrollView style={$styles.list}>
      {timezones.map((zone) => (
        <SelectScreenRow key={zone.value} label={zone.label} onPress={() => onSelectTimezone(zone)} />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
});
