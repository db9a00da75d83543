/*
 * Draws one label and value row with a separator below it, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Separator } from '@/ui';

export interface BuildInformationTextProps {
  leftLabel: string;
  rightLabel: string;
}

/** A label and its value at the right; read only. */
export function BuildInformationText({ leftLabel, rightLabel }: BuildInformationTextProps) {
  // The row's accessibility label joins both texts with a space, so an empty value leaves a
  // trailing one: "Comms" with no version is found as "Comms ".
  return (
    <>
      <View style={$styles.row} accessibilityLabel={`${leftLabel} ${rightLabel}`}>
        <AppText style={$styles.left}>{leftLabel}</AppText>
        <AppText style={$styles.right}>{rightLabel}</AppText>
      </View>
      <Separator />
    </>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: { flex: 1, color: theme.colors.text80 },
  right: { flex: 1, textAlign: 'right', color: theme.colors.text80 },
});
