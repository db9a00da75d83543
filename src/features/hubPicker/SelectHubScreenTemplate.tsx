/*
 * Lays out a full-height page with a heading, a line of text and the hub list. It keeps no state:
 * the list below reads the hubs from the store and handles login, reconnecting and leaving for the
 * tabs itself.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Title } from '@/ui';

import type { PictureSource } from '@/ui/Picture';
import { SelectHubListTemplate } from './SelectHubListTemplate';

export interface SelectHubScreenTemplateProps {
  /**
   * Called for a connected hub that may be picked; presses on other rows do not reach it.
   */
  onHubSelected?: (hubId: string) => void;
  /** What choosing a hub here is for. */
  description?: string;
  adminRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconSource?: PictureSource;
}

/** A screen that asks the user to pick one of the hubs. */
export function SelectHubScreenTemplate({
  onHubSelected,
  description,
  adminRequired = false,
  containerStyle,
  titleStyle,
  iconSource,
}: SelectHubScreenTemplateProps) {
  // The caller's styles come last in both arrays, so they win over the defaults here.
  return (
    <View style={[$styles.container, containerStyle]}>
      <Title accessibilityRole="header" style={[$styles.title, titleStyle]}>
        Hubs
      </Title>
      <AppText style={$styles.description}>{description}</AppText>
      <SelectHubListTemplate
        onHubSelected={onHubSelected}
        adminRequired={adminRequired}
        iconSource={iconSource}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
  title: { textAlign: 'left', marginTop: 32, marginBottom: 16 },
  description: { textAlign: 'left' },
});
