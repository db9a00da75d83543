/*
 * Renders one device as a settings row and reports a press on it to the parent. The row does no
 * navigation itself.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { VectorPicture } from '@/ui/Picture';
import { IconSettings, SettingsListItemTemplate } from '@/ui/rows';
import type { DeviceInfo } from '@/core/types';
import { deviceTypeValues } from '@/ui/helpers/useDeviceTypeValues';

export interface DeviceListItemProps {
  /**
   * Supplied by the list and handed back on press, so one callback can serve all rows.
   */
  hubId: string;
  device: DeviceInfo;
  onSettingsPress: (hubId: string, deviceId: string, deviceType: number | undefined) => void;
}

/** A device of a hub: its kind's picture, its name over the kind, and the settings picture. */
export function DeviceListItem({ hubId, device, onSettingsPress }: DeviceListItemProps) {
  // The first entry becomes the description line and the second the row's picture, which the cast
  // below allows to be undefined.
  const [label, Picture] = deviceTypeValues(device.deviceType);
  return (
    <SettingsListItemTemplate
      label={device.name}
      itemIcon={Picture as VectorPicture | undefined}
      descriptionRowOne={label}
      SuffixElement={
        <View style={$styles.settings}>
          <IconSettings color={theme.colors.text60} />
        </View>
      }
      onPress={() => onSettingsPress(hubId, device.deviceId, device.deviceType)}
    />
  );
}

const $styles = StyleSheet.create({
  settings: { marginLeft: 8 },
});
