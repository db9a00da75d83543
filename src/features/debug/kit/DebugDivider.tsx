import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';

/** A thin rule between groups of buttons. */
export function DebugDivider() {
  return <View style={$styles.divider} accessible={false} />;
}

const $styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: theme.colors.text10, marginTop: 15, marginBottom: 5 },
});
