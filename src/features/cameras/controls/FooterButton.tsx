/*
 * Draws a pressable column of a round icon and its caption, in one of two looks chosen by
 * `active`. It keeps no state: the owner decides when it is active and gets the press events
 * unchanged.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';
import { selectableState } from '@/ui/selectableState';

export interface FooterButtonProps {
  iconSource?: ImageSourcePropType;
  /** Shown instead of `iconSource` while `active`. */
  activeIconSource?: ImageSourcePropType;
  /** Under the button; also its accessibility label. */
  label: string;
  /**
   * Also announced to accessibility as the selected state.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Fires as the finger goes down, and `onPressOut` when it lifts, which suits an action that
   * lasts while held; `onPress` reports a completed tap.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/** A round button with a label under it, for the camera details footer. */
export const FooterButton = memo(function FooterButton({
  iconSource,
  activeIconSource,
  label,
  active = false,
  style,
  onPress,
  onPressIn,
  onPressOut,
}: FooterButtonProps) {
  // An active button without its own picture keeps `iconSource`; with neither, the circle stays
  // empty.
  const picture = active && activeIconSource ? activeIconSource : iconSource;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectableState({ selected: active })}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[$styles.column, style]}
    >
      <View style={[$styles.circle, active ? $styles.active : $styles.inactive]}>
        {picture ? <Image source={picture} style={$styles.icon} testID="footer-button-icon" /> : null}
      </View>
      <AppText size={12} color={theme.colors.white80} style={$styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * The active circle is white, so a white icon would vanish on it.
 */
const $styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  inactive: { backgroundColor: theme.colors.darkMode3 },
  active: { backgroundColor: theme.colors.white },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { marginTop: 8, lineHeight: 14 },
});
