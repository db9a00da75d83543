/*
 * Draws a memoised pill whose fill and content colour follow `active`, and whose content is either
 * the label or a spinner. It holds no state: a press only calls `onPress`, and the pill changes
 * once the owner passes new props.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';
import { selectableState } from '@/ui/selectableState';

export interface TogglePillButtonProps {
  /**
   * Stays the accessible name while the spinner hides the text, so the switch can still be found
   * by it.
   */
  label: string;
  active: boolean;
  /** A spinner takes the label's place; presses still reach the owner. */
  loading: boolean;
  /**
   * Applied last, after the fill chosen by `active`, so a background set here wins in both states.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A pill-shaped switch for the dark camera screens: white while on. */
export const TogglePillButton = memo(function TogglePillButton({
  label,
  active,
  loading,
  style,
  labelStyle,
  onPress,
}: TogglePillButtonProps) {
  // Shared by label and spinner: black on the white active fill, white on the dark inactive one.
  const colour = active ? theme.colors.black : theme.colors.white;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...selectableState({ checked: active, busy: loading })}
      onPress={onPress}
      style={[$styles.pill, active ? $styles.active : $styles.inactive, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colour} testID="toggle-pill-loading" />
      ) : (
        <AppText size={14} color={colour} style={[$styles.label, labelStyle]}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
});

const $styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: theme.colors.darkGray },
  active: { backgroundColor: theme.colors.white },
  label: { fontFamily: theme.fonts.jostMedium, fontWeight: '500' },
});
