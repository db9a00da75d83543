import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { Title } from '../Title';

export interface SetupHeadingProps {
  title: string;
  /** A smaller line above the title ("Welcome"). */
  overline?: string;
}

/** The white heading of a setup screen, on its gradient above the card. */
export function SetupHeading({ title, overline }: SetupHeadingProps) {
  return (
    <View style={$styles.block}>
      {overline !== undefined ? (
        <AppText size={18} color={theme.colors.white80}>
          {overline}
        </AppText>
      ) : null}
      <Title size={32} color={theme.colors.white} accessibilityRole="header">
        {title}
      </Title>
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { paddingHorizontal: theme.spacing.horizontalMargin },
});
