/*
 * Shares the row frame and text styles between list entries; `texts` flexes, which pushes an end
 * element to the right edge.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 16 },
  labelLarge: { fontFamily: theme.fonts.urbanistBold, fontSize: 18, color: theme.colors.text100 },
  description: { fontSize: 14, color: theme.colors.text60 },
});
