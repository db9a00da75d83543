/*
 * Draws a small title that screen readers announce as a header.
 */
import type { TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

interface HeaderTitleSmallProps {
  children: string;
  tintColor?: string;
}

/**
 * `tintColor` comes after the base style and so wins over it; left out or empty, the default text
 * colour stays.
 */
export function HeaderTitleSmall({ children, tintColor }: HeaderTitleSmallProps) {
  return (
    <AppText style={[$title, tintColor ? { color: tintColor } : null]} accessibilityRole="header">
      {children}
    </AppText>
  );
}

const $title: TextStyle = { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 };
