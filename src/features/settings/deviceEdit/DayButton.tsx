import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';
import { selectableState } from '@/ui/selectableState';

export interface DayButtonProps {
  /** The day's letter. */
  day: string;
  onPress: () => void;
  isSelected: boolean;
  /** Told to screen readers, since two days share a letter. */
  accessibilityLabel: string;
}

/** One day of the week: filled with the brand colour while chosen. */
export function DayButton({ day, onPress, isSelected, accessibilityLabel }: DayButtonProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...selectableState({ checked: isSelected })}
      onPress={onPress}
      style={[$styles.button, isSelected && $styles.selected]}
    >
      <AppText color={isSelected ? theme.colors.white : theme.colors.primary100}>{day}</AppText>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary100,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.primary100 },
});
