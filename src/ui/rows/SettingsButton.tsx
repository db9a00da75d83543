import { TouchableOpacity, View } from 'react-native';

import type { PictureSource } from '@/ui/Picture';
import { AppText, NAME_GAP } from '@/ui';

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
    // Named by what it shows, its name then its description, as the label-in-name rule wants.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={description ? `${label} ${description}` : label}
      onPress={onPress}
      style={rowStyles.row}
    >
      <IconTile icon={icon} round size={64} />
      <View style={rowStyles.texts}>
        <AppText style={rowStyles.labelLarge}>
          {label}
          {description ? NAME_GAP : ''}
        </AppText>
        <AppText style={rowStyles.description}>{description}</AppText>
      </View>
    </TouchableOpacity>
  );
}
