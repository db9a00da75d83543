import { TouchableOpacity, View } from 'react-native';

import type { PictureSource } from '@/ui/Picture';
import { AppText } from '@/ui';

import { IconTile } from './IconTile';
import { rowStyles } from './rowStyles';

export interface SettingsButtonProps {
  label?: string;
  description?: string;
  icon?: PictureSource;
  onPress?: () => void;
}

/** An entry of the Settings tab: a round picture tile, then its name over a short description. */
export function SettingsButton({ label, description, icon, onPress }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={rowStyles.row}
    >
      <IconTile icon={icon} round size={64} />
      <View style={rowStyles.texts}>
        <AppText style={rowStyles.labelLarge}>{label}</AppText>
        <AppText style={rowStyles.description}>{description}</AppText>
      </View>
    </TouchableOpacity>
  );
}
