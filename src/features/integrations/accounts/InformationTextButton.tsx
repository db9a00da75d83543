/*
 * Draws a pressable row of an icon and a text, and leaves what a press does to the caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { IconInfo } from '../integrationPictures';

export interface InformationTextButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it wins where both set a property: a `marginBottom` of 0
   * here replaces the 35.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The information icon and a label, leading to a help page. */
export function InformationTextButton({ label, onPress, containerStyle }: InformationTextButtonProps) {
  // One label is both the visible text and the accessible name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[$styles.row, containerStyle]}
    >
      <IconInfo />
      <AppText style={$styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 35 },
  label: { marginLeft: 8, color: theme.colors.text100 },
});
