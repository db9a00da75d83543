import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

interface HeaderTitleLargeProps {
  children?: string;
  /** The header's tint; the title takes it as its colour. */
  tintColor?: string;
}

/** The large left-aligned title of the tab stacks. */
export function HeaderTitleLarge({ children, tintColor }: HeaderTitleLargeProps) {
  return (
    <AppText
      size={20}
      accessibilityRole="header"
      style={[$title, { color: tintColor ?? theme.colors.text100 }]}
    >
      {children}
    </AppText>
  );
}

const $title = StyleSheet.create({
  title: { fontFamily: theme.fonts.urbanistBold, textAlignVertical: 'center' },
}).title;
