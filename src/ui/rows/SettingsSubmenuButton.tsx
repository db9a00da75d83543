import { TouchableOpacity, View } from 'react-native';

import { Picture, type PictureSource } from '@/ui/Picture';
import { AppText, NAME_GAP } from '@/ui';

import { IconTile } from './IconTile';
import { rowStyles } from './rowStyles';
import { IconSettings } from './settingsIcons';

export interface SettingsSubmenuButtonProps {
  label?: string;
  description?: string;
  icon?: PictureSource;
  /** The picture at the right end; the gear unless given. */
  suffixIcon?: PictureSource;
  onPress?: () => void;
}

/** An entry that opens a further menu. */
export function SettingsSubmenuButton({
  label,
  description,
  icon,
  suffixIcon = IconSettings,
  onPress,
}: SettingsSubmenuButtonProps) {
  return (
    // Named by what it shows, its name then its description, as the label-in-name rule wants.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={description ? `${label} ${description}` : label}
      onPress={onPress}
      style={rowStyles.row}
    >
      <IconTile icon={icon} size={48} />
      <View style={rowStyles.texts}>
        <AppText style={rowStyles.labelLarge}>
          {label}
          {description ? NAME_GAP : ''}
        </AppText>
        <AppText style={rowStyles.description}>{description}</AppText>
      </View>
      <View testID="settings-suffix-icon">
        <Picture source={suffixIcon} />
      </View>
    </TouchableOpacity>
  );
}
