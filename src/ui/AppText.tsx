import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';

export interface AppTextProps extends TextProps {
  /** Font size; 16 unless given. */
  size?: number;
  /** Text colour; `text80` unless given. */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The body text of the whole application. */
export function AppText({ size = 16, color = theme.colors.text80, style, children, ...rest }: AppTextProps) {
  return (
    // Font scaling comes last so a caller cannot switch it back on.
    <Text {...rest} style={[$text, { fontSize: size, color }, style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const $text = StyleSheet.create({
  base: { fontFamily: theme.fonts.jostRegular, lineHeight: 24 },
}).base;

/**
 * Ends the first of two texts that together name a row (a title over its description): the row's
 * name is read from its texts joined as they stand, so without it the title's last word and the
 * description's first would run together ("Devices" + "Manage" reading "DevicesManage").
 */
export const NAME_GAP = ' ';
