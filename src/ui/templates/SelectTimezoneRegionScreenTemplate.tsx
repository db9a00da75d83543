import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

import { SelectScreenRow } from '../SelectScreenRow';
import type { TimezoneRegions } from '@/core/utils/timezones';

export interface SelectTimezoneRegionScreenTemplateProps {
  regions: TimezoneRegions;
  /** Called with the region's name. */
  onSelectRegion: (region: string) => void;
}

/** A white list of time-zone regions, one row each; the host decides where a choice leads. */
export function SelectTimezoneRegionScreenTemplate({
  regions,
  onSelectRegion,
}: SelectTimezoneRegionScreenTemplateProps) {
  return (
    <ScrollView style={$styles.list}>
      {Object.keys(regions).map((region) => (
        <SelectScreenRow key={region} label={region} onPress={() => onSelectRegion(region)} />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
});
