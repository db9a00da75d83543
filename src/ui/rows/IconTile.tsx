import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { Picture, type PictureSource } from '@/ui/Picture';

export interface IconTileProps {
  icon?: PictureSource;
  /** A circle instead of a rounded square. */
  round?: boolean;
  size: number;
}

/** The tinted tile at the start of a settings row; empty when no picture is given. */
export function IconTile({ icon, round = false, size }: IconTileProps) {
  return (
    <View
      testID="settings-icon-tile"
      style={[$styles.tile, { width: size, height: size, borderRadius: round ? size / 2 : 8 }]}
    >
      {icon ? <Picture source={icon} tintColor={theme.colors.primary100} /> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  tile: { backgroundColor: theme.colors.primary10, alignItems: 'center', justifyContent: 'center' },
});
