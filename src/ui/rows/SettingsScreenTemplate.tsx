import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { Separator } from '@/ui';

// Read once at start: the home-indicator strip does not change while the application runs.
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

export interface SettingsScreenTemplateProps {
  children?: ReactNode;
  /** Stands at the foot, under a divider; callers put their "Save" button here. */
  FooterElement?: ReactNode;
}

/** The frame of a settings form: the fields at the top, the footer at the bottom; no scrolling. */
export function SettingsScreenTemplate({ children, FooterElement }: SettingsScreenTemplateProps) {
  return (
    <View style={$styles.screen}>
      <View style={$styles.body}>{children}</View>
      <Separator />
      <View testID="settings-screen-footer" style={$styles.footer}>
        {FooterElement}
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
  body: { flex: 1, alignItems: 'stretch' },
  footer: { paddingTop: 16, paddingBottom: 16 + BOTTOM_INSET },
});
