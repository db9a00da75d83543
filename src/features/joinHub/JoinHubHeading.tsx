import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { Title } from '@/ui';

export interface JoinHubHeadingProps {
  title: string;
}

/** The white title of a join step, on the gradient above the card. */
export function JoinHubHeading({ title }: JoinHubHeadingProps) {
  return (
    <Title size={28} color={theme.colors.white} style={$styles.heading} accessibilityRole="header">
      {title}
    </Title>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin },
});
