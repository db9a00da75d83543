/*
 * Wraps an icon in a touchable with a wider touch area and a right margin, passing the press
 * handler and accessibility props straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface HeaderButtonProps {
  onPress?: () => void;
  /** Its content, an icon picture. */
  children?: ReactNode;
  accessible?: boolean;
  /**
   * An icon holds no text to read out, so without this a screen reader has no name for the button.
   */
  accessibilityLabel?: string;
}

/** A touchable for the right-hand side of a navigation header. */
export function HeaderButton({ onPress, children, accessible, accessibilityLabel }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={$styles.button}
    >
      {children}
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  button: { marginRight: 12 },
});
