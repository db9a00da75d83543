import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, NAME_GAP } from '@/ui';

export interface SettingsDetailLinkTemplateProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Drawn at the right end of the row. */
  SuffixElement?: ReactNode;
  /** Neither press nor long press acts. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pressable row with a title over a description and an element at its end. */
export function SettingsDetailLinkTemplate({
  title,
  description,
  onPress,
  onLongPress,
  SuffixElement,
  disabled = false,
  style,
}: SettingsDetailLinkTemplateProps) {
  return (
    // Named by what it shows, its title then its description: a name that held only the title
    // would not contain the visible text a speech user reads out.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title} ${description}` : title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[$styles.row, style]}
    >
      <View style={$styles.texts}>
        <AppText style={$styles.title}>
          {title}
          {description ? NAME_GAP : ''}
        </AppText>
        <AppText style={$styles.description}>{description}</AppText>
      </View>
      {SuffixElement}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  texts: { flex: 1 },
  title: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.text100,
    textAlign: 'left',
    marginBottom: 8,
  },
  description: {
    fontFamily: theme.fonts.jostRegular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.text60,
    textAlign: 'left',
  },
});
