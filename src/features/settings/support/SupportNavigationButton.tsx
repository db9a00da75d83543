/*
 * Draws a pressable row with a label, an optional value and a chevron, followed by a separator. It
 * keeps no state and knows no route: the caller's onPress decides what happens.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Separator, uiImages } from '@/ui';

export interface SupportNavigationButtonProps {
  leftLabel: string;
  /**
   * Left out, no value element is drawn. The check is against undefined, so an empty string still
   * draws an empty text.
   */
  rightLabel?: string;
  onPress: () => void;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
}

/** A full-width row of the support pages leading on, with an optional value before the chevron. */
export function SupportNavigationButton({
  leftLabel,
  rightLabel,
  onPress,
  leftLabelStyle,
  rightLabelStyle,
}: SupportNavigationButtonProps) {
  // Caller styles stand last in each style array and win over the defaults: a label colour of
  // text100 replaces the row's text80, while flex stays.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
        onPress={onPress}
        style={$styles.row}
      >
        <AppText style={[$styles.left, leftLabelStyle]}>{leftLabel}</AppText>
        {rightLabel !== undefined ? (
          <AppText style={[$styles.right, rightLabelStyle]}>{rightLabel}</AppText>
        ) : null}
        <Image source={uiImages.settingsChevronRight} style={$styles.chevron} />
      </TouchableOpacity>
      <Separator />
    </>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: { flex: 1, color: theme.colors.text80 },
  right: { color: theme.colors.text60, marginLeft: 8 },
  chevron: { width: 24, height: 24, marginLeft: 8 },
});
