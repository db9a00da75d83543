import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { SCREEN_WIDTH } from '@/core/domain';
import { useDeviceSelector, useHubValue } from '@/core/selectors';
import type { HubRecord } from '@/core/types';
import { CameraView, type CameraViewHandle } from '@/features/cameras/CameraView';
import { AppText, Title } from '@/ui';

import { DashboardDeviceCardContainer, DeviceAccessRestrictedContainer } from './';
import { openCameraDetails, openCameraFullScreen } from '@/features/deviceControls/cardNavigation';

// The card shows only its hub's name; nothing until the hub's information has been read.
const readHubInfoName = (hub: HubRecord) => (hub.hubInfo ? (hub.hubInfo.name ?? '') : undefined);

export interface CameraCardProps {
  deviceId: string;
}

/** The dashboard's card for a camera: its live view, with its name and hub below. */
export const CameraCard = memo(function CameraCard({ deviceId }: CameraCardProps) {
  const device = useDeviceSelector(deviceId);
  const hubInfoName = useHubValue(device?.hubId, readHubInfoName);
  const cameraView = useRef<CameraViewHandle>(null);
  const playing = () => cameraView.current?.playing === true;

  return (
    <DeviceAccessRestrictedContainer
      deviceId={deviceId}
      RestrictedStateContainer={DashboardDeviceCardContainer}
    >
      {({ disabled, greyedOut, mayPreemptivelyWarmupDeviceState, OneTimeTimer }) => {
        const info = device?.deviceInfo;
        if (!info) return null;
        const hubName = hubInfoName ?? '';
        return (
          // The video and its maximise button take their own presses, so the card's press and its
          // label sit on the row below the video rather than on a frame wrapped round them.
          <DashboardDeviceCardContainer testID={`camera-card-${deviceId}`} greyedOut={greyedOut}>
            <CameraView
              ref={cameraView}
              width={SCREEN_WIDTH - 40}
              uid={info.cameraUid ?? ''}
              username={info.user}
              password={info.password}
              disabled={disabled}
              maximiseButtonVisisble
              preemptivelyWarmupSnapshot={mayPreemptivelyWarmupDeviceState}
              onMaximisePress={() => openCameraFullScreen(deviceId, playing())}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Camera ${info.name ?? ''} ${hubName}`}
              disabled={disabled}
              onPress={() => openCameraDetails(deviceId, playing())}
              style={$styles.details}
            >
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Title size={18}>{info.name ?? ''}</Title>
                <AppText size={14} color={theme.colors.text60}>
                  {hubInfoName !== undefined ? hubName : ' '}
                </AppText>
                {OneTimeTimer}
              </View>
            </Pressable>
          </DashboardDeviceCardContainer>
        );
      }}
    </DeviceAccessRestrictedContainer>
  );
});

const $styles = StyleSheet.create({
  details: { padding: 16 },
});
