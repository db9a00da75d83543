/*
 * Shows a device as one pressable row that ends in the user's current setting and an arrow. The
 * kind's name and picture are derived from the device by a hook, while the label and setting text
 * arrive ready-made, so the row looks up no permissions itself. A press is simply passed on to the
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { DeviceInfo } from '@/core/types';
import { AppText, uiImages } from '@/ui';
import { useDeviceTypeValues } from '@/ui/helpers';

export interface DeviceListItemProps {
  device: DeviceInfo;
  /**
   * Used twice: as the visible text and as the name a screen reader gives the whole row.
   */
  label?: string;
  /** The device's access as the user is to have it. */
  currentSettingText: string;
  onPress: () => void;
}

/** One device of the device-access form, with its kind and the user's level on it. */
export function DeviceListItem({ device, label, currentSettingText, onPress }: DeviceListItemProps) {
  // The picture is a component and may be absent; the tile around it is drawn either way, so the
  // texts of all rows start at the same place.
  const [kindName, KindPicture] = useDeviceTypeValues(device);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={$styles.row}>
      <View style={$styles.tile}>
        {KindPicture ? <KindPicture color={theme.colors.primary100} size={24} /> : null}
      </View>
      <View style={$styles.texts}>
        <AppText style={$styles.label}>{label}</AppText>
        <AppText style={$styles.kind}>{kindName}</AppText>
      </View>
      <AppText style={$styles.setting}>{currentSettingText}</AppText>
      <Image source={uiImages.iconRightArrow} style={$styles.arrow} />
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  kind: { fontSize: 14, lineHeight: 18, color: theme.colors.text60 },
  setting: { fontSize: 14, color: theme.colors.text60, marginLeft: 8 },
  arrow: { width: 24, height: 24, marginLeft: 4 },
});
