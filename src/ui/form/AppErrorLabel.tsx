import { Text, type TextProps } from 'react-native';

import { theme } from '@/brand/theme';

/** A text in the error colour; the caller's style comes after that colour. */
export function AppErrorLabel({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[{ color: theme.colors.error }, style]} />;
}
