import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

/** A touch must last this long before the card looks pressed, so scrolling past does not flash it. */
export const CARD_PRESSED_LOOK_DELAY_MS = 1500;

export interface DashboardDeviceCardContainerProps {
  onPress?: () => void;
  /** Presses are ignored. */
  disabled?: boolean;
  /** Drawn at half opacity. */
  greyedOut?: boolean;
  /** The white card inside the frame. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Without a press handler the frame is no accessibility element of its own unless this says so. */
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The frame of every dashboard card: a white rounded card with a soft shadow. */
export function DashboardDeviceCardContainer({
  onPress,
  disabled = false,
  greyedOut = false,
  style,
  children,
  accessible,
  accessibilityElementsHidden,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: DashboardDeviceCardContainerProps) {
  const pressable = onPress !== undefined && !disabled;
  const [pressedLook, setPressedLook] = useState(false);
  const pressedLookTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endPressedLook = useCallback(() => {
    clearTimeout(pressedLookTimer.current);
    pressedLookTimer.current = undefined;
    setPressedLook(false);
  }, []);

  const startPressedLookTimer = useCallback(() => {
    clearTimeout(pressedLookTimer.current);
    pressedLookTimer.current = setTimeout(() => setPressedLook(true), CARD_PRESSED_LOOK_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(pressedLookTimer.current), []);

  // A frame without its own press is a plain view: a disabled pressable would mark everything inside
  // it disabled for screen readers and the browser, the card's own controls included.
  if (onPress === undefined) {
    return (
      <View
        testID={testID}
        accessible={accessible}
        accessibilityElementsHidden={accessibilityElementsHidden}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={[$styles.frame, greyedOut ? $styles.greyedOut : null]}
      >
        <View style={[$styles.card, style]}>{children}</View>
      </View>
    );
  }

  // A pressable frame is one button, so it holds no controls: a card whose parts take presses of
  // their own puts its press on one of them and draws its frame without one.
  return (
    <Pressable
      testID={testID}
      onPress={pressable ? onPress : undefined}
      onPressIn={pressable ? startPressedLookTimer : undefined}
      onPressOut={endPressedLook}
      disabled={!pressable}
      accessible={accessible ?? true}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityElementsHidden={accessibilityElementsHidden}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[
        $styles.frame,
        greyedOut ? $styles.greyedOut : pressedLook && pressable ? $styles.pressed : null,
      ]}
    >
      <View style={[$styles.card, style]}>{children}</View>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  frame: {
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.white },
  greyedOut: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
