/*
 * Draws the rows that lead from a device's settings to a camera's own screens, and draws nothing
 * for a device that is not a camera. The device id is looked up in the store for what the camera
 * can do and whether it has an SD card, while the mirror and flip text comes from the camera
 * settings hook. A press opens a route and writes nothing itself. The detection and format screens
 * are given the hub id because they work through the hub; the quality and mirror screens need the
 * device id alone.
 */
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { DeviceType } from '@/core/domain';
import { useDeviceSelector } from '@/core/selectors';
import { DeviceInfoListItem } from '@/ui/rows/DeviceInfoListItem';
import { DeviceSettingsLinkItem } from '@/ui/rows/DeviceSettingsLinkItem';
import * as R from '@/navigation/routes';
import { uiImages } from '@/ui/images';

import { detectionSummary, mirrorFlipSummary } from './cameraSettingsTexts';
import { useCameraSettings } from './useCameraSettings';

export interface CameraSettingsProps {
  deviceId: string;
  hubId: string;
  /** The device settings stack the rows open their screens in. */
  navigation: { navigate: (...args: never) => void };
}

/** A camera's settings rows for the device settings screen: detection, quality, mirror and flip, format. */
export function CameraSettings({ deviceId, hubId, navigation }: CameraSettingsProps) {
  const info = useDeviceSelector(deviceId)?.deviceInfo;
  const camera = info?.deviceType === DeviceType.CAMERA ? info : undefined;
  const { cameraSettings } = useCameraSettings(camera);
  // This return has to stay below the hooks, which React needs called in the same order at every
  // drawing.
  if (!camera) return null;

  // The `never` arguments let any navigator fit the prop but allow no typed call, hence the cast;
  // route names and params go unchecked here.
  const open = (route: string, params: object) =>
    (navigation.navigate as (route: string, params: object) => void)(route, params);

  return (
    <>
      {camera.motionDetectionControllable || camera.audioDetectionControllable ? (
        <DeviceSettingsLinkItem
          name="Motion and sound detection"
          value={detectionSummary(camera)}
          withDivider
          onPress={() => open(R.ROUTE_CAMERA_SETTINGS_DETECTION, { hubId, deviceId })}
        />
      ) : null}
      <DeviceSettingsLinkItem
        name="Video quality"
        value="Change video quality"
        withDivider
        onPress={() => open(R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY, { deviceId })}
      />
      <DeviceSettingsLinkItem
        name="Mirror and flip"
        value={mirrorFlipSummary(cameraSettings)}
        withDivider
        onPress={() => open(R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP, { deviceId })}
      />
      {camera.sdCard ? (
        <DeviceInfoListItem
          label="Format SD card"
          labelStyle={$styles.primaryLabel}
          showSeparator={false}
          onPress={() => open(R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD, { hubId, deviceId })}
          SuffixElement={<Image source={uiImages.settingsChevronRight} style={$styles.chevron} />}
        />
      ) : null}
    </>
  );
}

const $styles = StyleSheet.create({
  primaryLabel: { color: theme.colors.primary100 },
  chevron: { width: 24, height: 24 },
});
