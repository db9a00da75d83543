import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';

export interface TitleProps extends TextProps {
  /** Font size; 24 unless given. */
  size?: number;
  /** Text colour; `text100` unless given. */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Heading text; it never grows with the phone's text size, whatever the caller passes. */
export function Title({ size = 24, color = theme.colors.text100, style, children, ...rest }: TitleProps) {
  return (
    // Font scaling comes last so a caller cannot switch it back on.
    <Text {...rest} style={[$title, { fontSize: size, color }, style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const $title = StyleSheet.create({ base: { fontFamily: theme.fonts.urbanistBold } }).base;
