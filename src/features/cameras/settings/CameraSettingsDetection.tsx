import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import type { CameraDeviceDetectionSensitivity } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDeviceSelector } from '@/core/selectors';
import type { DeviceInfo } from '@/core/types';
import { SettingsListItemRadioButton } from '@/features/settings/rows/SettingsListItemRadioButton';
import { AppText } from '@/ui/AppText';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { Separator } from '@/ui/Separator';

import { detectionSensitivityOptions } from './cameraSettingsTexts';
import { FadeSection } from './FadeSection';

export interface CameraSettingsDetectionProps {
  route: { params: { hubId: string; deviceId: string } };
}

/**
 * Motion and sound detection of a camera, kept by its hub. The two detection switches show the
 * screen's own value from the press on; everything else follows the camera's record as the hub
 * reports it.
 */
export function CameraSettingsDetection({ route }: CameraSettingsDetectionProps) {
  const { hubId, deviceId } = route.params;
  const device = useDeviceSelector(deviceId)?.deviceInfo;
  const hubConnection = useHubConnection(hubId);
  const [motion, setMotion] = useState(device?.motionDetectionEnabled === true);
  const [sound, setSound] = useState(device?.audioDetectionEnabled === true);
  const [motionBusy, setMotionBusy] = useState(false);
  const [soundBusy, setSoundBusy] = useState(false);
  // Handlers read the record as it is at the press, not as it was at the last drawing.
  const deviceRef = useRef<DeviceInfo | undefined>(device);
  useLayoutEffect(() => {
    deviceRef.current = device;
  });

  const send = async (request: () => Promise<unknown>) => {
    try {
      await request();
    } catch (error) {
      showNativeErrorAlert(error);
    }
  };

  const onMotionSwitch = async () => {
    setMotion((value) => !value);
    const current = deviceRef.current;
    if (!current) return;
    setMotionBusy(true);
    await send(() =>
      hubConnection.setCameraMotionDetectionSettings(
        deviceId,
        !current.motionDetectionEnabled,
        current.motionDetectionSensitivity ?? 0,
      ),
    );
    setMotionBusy(false);
  };

  const onSoundSwitch = async () => {
    setSound((value) => !value);
    const current = deviceRef.current;
    if (current) {
      setSoundBusy(true);
      await send(() =>
        hubConnection.setCameraAudioDetectionSettings(
          deviceId,
          !current.audioDetectionEnabled,
          current.audioDetectionSensitivity ?? 0,
        ),
      );
      setSoundBusy(false);
    }
    void trackEvent(AnalyticsEvent.CAMERA_VIEW_SOUND_DETECTION);
  };

  const onMotionSensitivity = (sensitivity: CameraDeviceDetectionSensitivity) => {
    const current = deviceRef.current;
    if (!current) return;
    void send(() =>
      hubConnection.setCameraMotionDetectionSettings(
        deviceId,
        current.motionDetectionEnabled === true,
        sensitivity,
      ),
    );
  };

  const onSoundSensitivity = (sensitivity: CameraDeviceDetectionSensitivity) => {
    const current = deviceRef.current;
    if (!current) return;
    void send(() =>
      hubConnection.setCameraAudioDetectionSettings(
        deviceId,
        current.audioDetectionEnabled === true,
        sensitivity,
      ),
    );
  };

  // The hub takes record-on-sound first, record-on-motion second.
  const onRecordOnMotion = () => {
    void trackEvent(AnalyticsEvent.CAMERA_SETUP_SD_RECORDING_SD_DETECTED_RECORD_ON_MOTION_DETECTION);
    const current = deviceRef.current;
    if (!current) return;
    void send(() =>
      hubConnection.setCameraSDRecordingSettings(
        deviceId,
        current.audioDetectionRecordingEnabled === true,
        !current.motionDetectionRecordingEnabled,
      ),
    );
  };

  const onRecordOnSound = () => {
    void trackEvent(AnalyticsEvent.CAMERA_SETUP_SD_RECORDING_SD_DETECTED_RECORD_ON_SOUND_DETECTION);
    const current = deviceRef.current;
    if (!current) return;
    void send(() =>
      hubConnection.setCameraSDRecordingSettings(
        deviceId,
        !current.audioDetectionRecordingEnabled,
        current.motionDetectionRecordingEnabled === true,
      ),
    );
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <View style={$styles.half}>
        <AppSwitch label="Motion detection" checked={motion} onValueChange={() => void onMotionSwitch()} />
        <Separator />
        {motionBusy ? (
          <ActivityIndicator color={theme.colors.primary100} testID="motion-detection-busy" />
        ) : null}
        <FadeSection visible={device?.motionDetectionEnabled === true}>
          {device?.sdCard ? (
            <>
              <AppSwitch
                label="Record on motion detection"
                checked={device.motionDetectionRecordingEnabled === true}
                onValueChange={onRecordOnMotion}
              />
              <Separator />
            </>
          ) : null}
          <AppText style={$styles.heading} accessibilityRole="header">
            Motion detection sensitivity
          </AppText>
          {detectionSensitivityOptions.map((option) => (
            <SettingsListItemRadioButton
              key={`motion-${option.value}`}
              label={option.label}
              selected={device?.motionDetectionSensitivity === option.value}
              onPress={() => onMotionSensitivity(option.value)}
            />
          ))}
        </FadeSection>
      </View>
      <View style={$styles.band} />
      <View style={$styles.half}>
        <AppSwitch label="Sound detection" checked={sound} onValueChange={() => void onSoundSwitch()} />
        <Separator />
        {soundBusy ? (
          <ActivityIndicator color={theme.colors.primary100} testID="sound-detection-busy" />
        ) : null}
        <FadeSection visible={device?.audioDetectionEnabled === true}>
          {device?.sdCard ? (
            <>
              <AppSwitch
                label="Record on sound detection"
                checked={device.audioDetectionRecordingEnabled === true}
                onValueChange={onRecordOnSound}
              />
              <Separator />
            </>
          ) : null}
          <AppText style={$styles.heading} accessibilityRole="header">
            Sound detection sensitivity
          </AppText>
          {detectionSensitivityOptions.map((option) => (
            <SettingsListItemRadioButton
              key={`sound-${option.value}`}
              label={option.label}
              selected={device?.audioDetectionSensitivity === option.value}
              onPress={() => onSoundSensitivity(option.value)}
            />
          ))}
        </FadeSection>
      </View>
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 24 },
  half: { paddingHorizontal: 20 },
  band: { height: 12, backgroundColor: theme.colors.text10, marginVertical: 16 },
  heading: { marginTop: 16, fontFamily: theme.fonts.jostMedium, color: theme.colors.text100 },
});
