import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from './AppText';
import { GesturePressable } from './GesturePressable';

export interface SelectScreenRowProps {
  label: string;
  /** Called with the row's own label. */
  onPress?: (label: string) => void;
}

/**
 * One choice of a picker screen. Built on the gesture-aware pressable so it answers inside the
 * gesture-driven scrolling lists of its callers.
 */
export function SelectScreenRow({ label, onPress }: SelectScreenRowProps) {
  return (
    <GesturePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.(label)}
      style={$styles.row}
    >
      <AppText>{label}</AppText>
    </GesturePressable>
  );
}

const $styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.white,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
});
