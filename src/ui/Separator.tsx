import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
  /** Adds 20 above and below; this margin wins over one given in `style`. */
  withVerticalMargin?: boolean;
}

/** A horizontal hairline across its parent. */
export function Separator({ style, withVerticalMargin = false }: SeparatorProps) {
  return <View style={[$styles.line, style, withVerticalMargin && $styles.margin]} />;
}

const $styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.text10 },
  margin: { marginVertical: 20 },
});
