/*
 * Draws one line of the connected products list, with the name on the left and a fixed status on
 * the right.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

export interface ConnectedDeviceRowProps {
  name: string;
}

/** One connected product: its name (which may shrink) and "Connected". */
export function ConnectedDeviceRow({ name }: ConnectedDeviceRowProps) {
  return (
    <View style={$styles.row} accessibilityLabel={`${name} Connected`}>
      <AppText color={theme.colors.text100} style={$styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <AppText color={theme.colors.statusOpen}>Connected</AppText>
    </View>
  );
}

/**
 * The name grows to fill the row, which pushes the status to the right edge, and shrinks when it
 * is too long, so the status stays visible.
 */
const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.text20,
  },
  name: { flexShrink: 1, flexGrow: 1, marginRight: 12 },
});
