/*
 * Draws a pressable label with no fill or border of its own; the caller's style comes after the
 * button's, so it can override the height or the centring.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { DEFAULT_BLOCK_BUTTON_HEIGHT } from '@/core/domain';

export interface SecondaryButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A text-only button in the brand colour, as tall as a block button. */
export function SecondaryButton({ label, onPress, style }: SecondaryButtonProps) {
  // Font scaling is off, so the label stays at size 16 within the fixed height whatever text size
  // the user has set.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[$styles.button, style]}
    >
      <Text allowFontScaling={false} style={$styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  button: { height: DEFAULT_BLOCK_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
