/*
 * Draws one row of the reorder list from a device id alone. The row reads the device, its hub and
 * its paired camera through selectors, then builds one title used both on screen and in the
 * accessibility label. Missing data does not stop the row from drawing: the tile stays empty and
 * the texts fall back.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { useDeviceSelector, useHubSelector } from '@/core/selectors';
import type { DeviceInfo } from '@/core/types';
import { AppText } from '@/ui';

import { usePairedDevice } from '@/features/deviceControls/pairing';
import { DashboardPicture, iconForDeviceTypeNonIsometric } from './devicePictures';

export interface DeviceLayoutRowProps {
  deviceId: string;
}

/** The text a reorder row names its device by. */
export function deviceLayoutRowTitle(
  deviceInfo: Pick<DeviceInfo, 'name'> | undefined,
  pairedCamera: Pick<DeviceInfo, 'name'> | undefined,
): string {
  // Uses || so that an empty name is replaced as well as a missing one.
  const name = deviceInfo?.name || 'An unnamed device';
  // "Garage" with a camera named "Porch" reads "Garage (paired with Porch)".
  return pairedCamera ? `${name} (paired with ${pairedCamera.name ?? ''})` : name;
}

/** One device of the reorder list: its kind, its name with any paired camera, and its hub. */
export function DeviceLayoutRow({ deviceId }: DeviceLayoutRowProps) {
  const device = useDeviceSelector(deviceId);
  // The hub id comes from the device, so it is undefined while the device is unknown.
  const hub = useHubSelector(device?.hubId);
  const { pairedCamera } = usePairedDevice(deviceId);
  const title = deviceLayoutRowTitle(device?.deviceInfo, pairedCamera);
  const hubName = hub?.hubInfo?.name ?? '';

  // The row is one accessibility element, so its label stands for the texts inside. The hub name
  // joins only when there is one, which avoids a trailing comma.
  return (
    <View
      style={$styles.row}
      testID="device-layout-row"
      accessible
      accessibilityLabel={hubName ? `${title}, ${hubName}` : title}
    >
      <View style={$styles.tile}>
        {device ? (
          <DashboardPicture
            name={iconForDeviceTypeNonIsometric(device.deviceInfo)}
            size={28}
            color={theme.colors.primary100}
          />
        ) : null}
      </View>
      <View style={$styles.texts}>
        <AppText style={$styles.name} color={theme.colors.text100} numberOfLines={2}>
          {title}
        </AppText>
        <AppText size={14} color={theme.colors.text60} numberOfLines={1}>
          {hubName}
        </AppText>
      </View>
      <DashboardPicture name="drag-handle-ic" size={24} />
    </View>
  );
}

/**
 * The texts take the remaining width through flex, which keeps the drag handle at the right edge
 * however short the name is.
 */
const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.horizontalMargin,
    paddingVertical: 12,
    backgroundColor: theme.colors.white,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: theme.fonts.jostMedium },
});
