/*
 * Shows a pressable line with a name and, if given, a picture at the end. It keeps no state: the
 * press goes straight to the host's `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { theme } from '@/brand/theme';

export interface BasicHubSelectionRowProps {
  name: string;
  onPress: () => void;
  /** Shown at the right end, tinted grey. */
  icon?: ImageSourcePropType;
}

/** A hub to pick, by name; the whole row takes the press. */
export function BasicHubSelectionRow({ name, onPress, icon }: BasicHubSelectionRowProps) {
  // The name flexes and so pushes the icon to the right edge.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={$styles.row}>
      <Text allowFontScaling={false} style={$styles.name}>
        {name}
      </Text>
      {icon !== undefined ? <Image source={icon} style={$styles.icon} /> : null}
    </Pressable>
  );
}

/**
 * `tintColor` recolours the picture's visible pixels, so its own colours are lost and only its
 * shape counts.
 */
const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: theme.colors.white,
    paddingVertical: 18,
    paddingHorizontal: theme.spacing.horizontalMargin,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
  },
  name: { flex: 1, fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  icon: { width: 24, height: 24, tintColor: theme.colors.text60 },
});
