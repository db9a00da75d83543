/*
 * Draws a labelled row that is either pressable by itself or a plain part of a larger pressable
 * card. Which of the two it is depends only on whether `onPress` is given; the chevron is drawn in
 * both cases.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { ChevronRightSmall } from '../integrationPictures';

export interface IntegrationOptionRowProps {
  leftLabel: string;
  /**
   * Left out only when undefined; an empty string still renders its text element, with the margin
   * before the chevron.
   */
  rightLabel?: string;
  /** None where a surrounding card takes the press. */
  onPress?: () => void;
  /**
   * The caller's styles come after the row's own in each style array, so they win where both set
   * the same property.
   */
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width row: a name at the left, its value and a chevron at the right. */
export function IntegrationOptionRow({
  leftLabel,
  rightLabel,
  onPress,
  leftLabelStyle,
  rightLabelStyle,
  containerStyle,
}: IntegrationOptionRowProps) {
  // Without `onPress` the touchable is disabled, which leaves the touch to the card around it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={leftLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[$styles.row, containerStyle]}
    >
      <AppText style={[$styles.left, leftLabelStyle]}>{leftLabel}</AppText>
      {rightLabel !== undefined ? (
        <AppText style={[$styles.right, rightLabelStyle]}>{rightLabel}</AppText>
      ) : null}
      <ChevronRightSmall />
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  left: { flex: 1, fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  right: { fontFamily: theme.fonts.jostRegular, fontSize: 14, color: theme.colors.text60, marginRight: 8 },
});
