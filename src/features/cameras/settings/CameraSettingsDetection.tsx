/*
 * Draws the motion and sound detection settings of one camera and sends changes to its hub. Values
 * come down from the device record in the store; a press goes up through a press task to the hub
 * connection, and the screen moves on when the record changes. The two detection switches also
 * keep a local position, which is brought back in line with the record while no change is running.
 * The hub calls take whole settings, a switch with its sensitivity or both record flags, so a
 * handler fills the half it does not change from the latest record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import type { CameraDeviceDetectionSensitivity } from '@/core/domain';
import { useDeviceSelector } from '@/core/selectors';
import type { DeviceInfo } from '@/core/types';
import { SettingsListItemRadioButton } from '@/ui/rows/SettingsListItemRadioButton';
import { AppText } from '@/ui/AppText';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { Separator } from '@/ui/Separator';

import { detectionSensitivityOptions } from './cameraSettingsTexts';
import { FadeSection } from './FadeSection';

export interface CameraSettingsDetectionProps {
  route: { params: { hubId: string; deviceId: string } };
}

/**
 * Motion and sound detection of a camera, kept by its hub. A detection switch shows its new
 * position from the press until the hub has answered, and presses meanwhile are ignored; everything
 * else follows the camera's record as the hub reports it.
 */
export function CameraSettingsDetection({ route }: CameraSettingsDetectionProps) {
  const { hubId, deviceId } = route.params;
  const device = useDeviceSelector(deviceId)?.deviceInfo;
  const hubConnection = useHubConnection(hubId);
  // A missing record or field counts as off, here and in the other comparisons with `true`.
  const [motion, setMotion] = useState(device?.motionDetectionEnabled === true);
  const [sound, setSound] = useState(device?.audioDetectionEnabled === true);
  // One change of each detection at a time (its switch and its sensitivities write the same
  // setting), and one of the record switches, which write both record flags together.
  const motionTask = usePressTask();
  const soundTask = usePressTask();
  const recordTask = usePressTask();
  // Handlers read the record as it is at the press, not as it was at the last drawing.
  const deviceRef = useRef<DeviceInfo | undefined>(device);
  // There is no dependency list, so the ref is renewed after every drawing. A layout effect runs
  // before the ordinary effects, so `showHeld` finds the new record already in place.
  useLayoutEffect(() => {
    deviceRef.current = device;
  });

  // While no change of theirs is out, the switches show what the hub holds: on opening, each time
  // the screen is shown again and whenever the hub reports the camera anew.
  const motionHeld = device?.motionDetectionEnabled === true;
  const soundHeld = device?.audioDetectionEnabled === true;
  const { isRunning: motionRunning } = motionTask;
  const { isRunning: soundRunning } = soundTask;
  // Run without the `isRunning` checks while a change is out, this would pull the switch back to
  // the old value before the hub has answered. Motion and sound are checked apart, so a running
  // change of one does not hold up the other.
  const showHeld = useCallback(() => {
    const current = deviceRef.current;
    if (!motionRunning()) setMotion(current?.motionDetectionEnabled === true);
    if (!soundRunning()) setSound(current?.audioDetectionEnabled === true);
  }, [motionRunning, soundRunning]);
  useFocusEffect(showHeld);
  // `motionHeld` and `soundHeld` are not read inside `showHeld`; they are listed so that a changed
  // record runs it again.
  useEffect(showHeld, [showHeld, motionHeld, soundHeld]);

  // A refused change puts the switch back to what the hub holds; the task shows the alert.
  const onMotionSwitch = (enabled: boolean) =>
    void motionTask.run(async () => {
      const current = deviceRef.current;
      // Without a record there is no sensitivity to send along, so the press ends here with the
      // switch unmoved.
      if (!current) return;
      setMotion(enabled);
      try {
        // The switch sends along the sensitivity the record holds: at sensitivity 2, switching off
        // sends false with 2. A record without one sends 0.
        await hubConnection.setCameraMotionDetectionSettings(
          deviceId,
          enabled,
          current.motionDetectionSensitivity ?? 0,
        );
      } catch (error) {
        // Read from the ref again rather than from `current`, because the record may have changed
        // while the request was out.
        setMotion(deviceRef.current?.motionDetectionEnabled === true);
        // Thrown on so that the task learns of the failure; swallowed here, the switch would jump
        // back without an alert.
        throw error;
      }
    });

  const onSoundSwitch = (enabled: boolean) =>
    void soundTask.run(async () => {
      const current = deviceRef.current;
      try {
        // This return is inside the `try`, so the event in `finally` is tracked even when there is
        // no record and nothing is sent. A refused change is tracked as well.
        if (!current) return;
        setSound(enabled);
        await hubConnection.setCameraAudioDetectionSettings(
          deviceId,
          enabled,
          current.audioDetectionSensitivity ?? 0,
        );
      } catch (error) {
        setSound(deviceRef.current?.audioDetectionEnabled === true);
        throw error;
      } finally {
        void trackEvent(AnalyticsEvent.CAMERA_VIEW_SOUND_DETECTION);
      }
    });

  const onMotionSensitivity = (sensitivity: CameraDeviceDetectionSensitivity) =>
    void motionTask.run(async () => {
      const current = deviceRef.current;
      if (!current) return;
      // Sharing `motionTask` with the switch matters here: sent while a switch-off was still out,
      // this would read true from the old record and turn detection on again.
      await hubConnection.setCameraMotionDetectionSettings(
        deviceId,
        current.motionDetectionEnabled === true,
        sensitivity,
      );
    });

  const onSoundSensitivity = (sensitivity: CameraDeviceDetectionSensitivity) =>
    void soundTask.run(async () => {
      const current = deviceRef.current;
      if (!current) return;
      // A failure leaves nothing local to put back: the radio buttons show the sensitivity in the
      // record, which this handler does not touch.
      await hubConnection.setCameraAudioDetectionSettings(
        deviceId,
        current.audioDetectionEnabled === true,
        sensitivity,
      );
    });

  // The hub takes record-on-sound first, record-on-motion second.
  const onRecordOnMotion = () =>
    void recordTask.run(async () => {
      // Tracked inside the task, so a press ignored because another record change is running is
      // not counted.
      void trackEvent(AnalyticsEvent.CAMERA_SETUP_SD_RECORDING_SD_DETECTED_RECORD_ON_MOTION_DETECTION);
      const current = deviceRef.current;
      if (!current) return;
      // The new value is the record's flag turned round, not the position the switch passes in.
      // With sound recording on and motion recording off or missing, this sends true and true.
      await hubConnection.setCameraSDRecordingSettings(
        deviceId,
        current.audioDetectionRecordingEnabled === true,
        !current.motionDetectionRecordingEnabled,
      );
    });

  const onRecordOnSound = () =>
    void recordTask.run(async () => {
      void trackEvent(AnalyticsEvent.CAMERA_SETUP_SD_RECORDING_SD_DETECTED_RECORD_ON_SOUND_DETECTION);
      const current = deviceRef.current;
      if (!current) return;
      await hubConnection.setCameraSDRecordingSettings(
        deviceId,
        !current.audioDetectionRecordingEnabled,
        current.motionDetectionRecordingEnabled === true,
      );
    });

  // The sections open and close with the record, not with the local switch positions, so after
  // switching on the sensitivities appear once the new state has reached the store.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <View style={$styles.half}>
        <AppSwitch label="Motion detection" checked={motion} onValueChange={onMotionSwitch} />
        <Separator />
        {motionTask.busy ? (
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
        <AppSwitch label="Sound detection" checked={sound} onValueChange={onSoundSwitch} />
        <Separator />
        {soundTask.busy ? (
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
