/*
 * Draws one day as a small toggle that reports presses and keeps no state. The caller owns
 * `checked`, which drives both the accessibility state and the colours, so a press shows once the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/brand/theme';
import { selectableState } from '@/ui/selectableState';

export interface DayOfTheWeekProps {
  /** The day's letter. */
  text: string;
  checked: boolean;
  onSelect: () => void;
  /** The day's full name, for a screen reader (the letters repeat). */
  accessibilityLabel: string;
}

/** One day of the week, chosen or not. */
export function DayOfTheWeek({ text, checked, onSelect, accessibilityLabel }: DayOfTheWeekProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...selectableState({ checked })}
      onPress={onSelect}
      style={[$styles.day, checked && $styles.chosen]}
    >
      <Text allowFontScaling={false} style={[$styles.letter, checked && $styles.chosenLetter]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The box is fixed at 40 by 40 and does not grow with its text, which is why the letter is drawn
 * with font scaling turned off.
 */
const $styles = StyleSheet.create({
  day: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary100,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.primary100 },
  letter: { fontFamily: theme.fonts.jostMedium, fontSize: 14, color: theme.colors.primary100 },
  chosenLetter: { color: theme.colors.white },
});
