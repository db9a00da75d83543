import { Text, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';

interface HeaderTitleSmallProps {
  children: string;
  tintColor?: string;
}

export function HeaderTitleSmall({ children, tintColor }: HeaderTitleSmallProps) {
  return (
    <Text style={[$title, tintColor ? { color: tintColor } : null]} accessibilityRole="header">
      {children}
    </Text>
  );
}

const $title: TextStyle = { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 };
