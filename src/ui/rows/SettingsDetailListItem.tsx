import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, uiImages } from '@/ui';

export interface SettingsDetailListItemProps {
  leftLabel?: string;
  rightLabel?: string;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Shows the arrow at the end; true unless given. */
  showRighArrow?: boolean;
}

/** A label with its value at the right, usually leading to a screen that changes it. */
export function SettingsDetailListItem({
  leftLabel,
  rightLabel,
  leftLabelStyle,
  rightLabelStyle,
  onPress,
  showRighArrow = true,
}: SettingsDetailListItemProps) {
  return (
    // Always pressable, so the row answers a touch even without a handler.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={leftLabel}
      onPress={onPress}
      style={$styles.row}
    >
      <AppText style={[$styles.left, leftLabelStyle]}>{leftLabel}</AppText>
      <AppText style={[$styles.right, rightLabelStyle]}>{rightLabel}</AppText>
      {showRighArrow ? (
        <Image testID="settings-right-arrow" source={uiImages.iconRightArrow} style={$styles.arrow} />
      ) : null}
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: {
    flex: 1,
    fontFamily: theme.fonts.jostMedium,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.text100,
  },
  right: {
    fontFamily: theme.fonts.jostRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text60,
    marginLeft: 8,
  },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
