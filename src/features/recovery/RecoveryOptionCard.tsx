/*
 * Lays out a pressable card from plain props: picture and title share a row, with the description
 * and the note stacked under it. It keeps no state and does no navigation, so where a press leads
 * is decided by the parent through `onPress`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

export interface RecoveryOptionCardProps {
  title: string;
  description: string;
  footerNote: string;
  /** A drawing tinted in the brand colour. */
  imageSource: ComponentType<{ color?: string }>;
  onPress: () => void;
  /**
   * Applied after the card's own style, so a key given here wins over the same key there, such as
   * `padding: 20`.
   */
  style?: StyleProp<ViewStyle>;
}

/** One way out of a lost or broken setup: its picture and title, what it does, and a note. */
export function RecoveryOptionCard({
  title,
  description,
  footerNote,
  imageSource: Icon,
  onPress,
  style,
}: RecoveryOptionCardProps) {
  // The accessible name is the title alone, so the button is found by its title and not by its
  // description or note.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[$styles.card, style]}
    >
      <View style={$styles.top}>
        <Icon color={theme.colors.primary100} />
        <AppText size={18} color={theme.colors.text100} numberOfLines={1} style={$styles.title}>
          {title}
        </AppText>
      </View>
      <AppText style={$styles.description}>{description}</AppText>
      <AppText size={14} color={theme.colors.text60}>
        {footerNote}
      </AppText>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.text10,
    backgroundColor: theme.colors.white,
    padding: 20,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 12, fontFamily: theme.fonts.urbanistBold },
  description: { marginBottom: 8 },
});
