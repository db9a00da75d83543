/*
 * Wraps the shared title with a fixed size and side margin, and gives it the header role that
 * screen readers announce.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { Title } from '@/ui';

/** The white title above a join step's card. */
export function JoinHeading({ title }: { title: string }) {
  return (
    <Title size={28} color={theme.colors.white} style={$styles.title} accessibilityRole="header">
      {title}
    </Title>
  );
}

const $styles = StyleSheet.create({
  title: { paddingHorizontal: theme.spacing.horizontalMargin },
});
