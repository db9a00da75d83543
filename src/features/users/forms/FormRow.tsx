import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

/** A label on the left of a form line, its input on the right. */
export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={$styles.row} accessibilityLabel={label}>
      <AppText style={$styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: theme.colors.text100, marginRight: 12 },
});
