import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { FoscamVideoQuality } from '@/core/cameras/foscamCodes';
import { useDeviceSelector } from '@/core/selectors';
import { SettingsListItemRadioButton } from '@/ui/rows/SettingsListItemRadioButton';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { videoQualityOptions } from './cameraSettingsTexts';
import { useCameraSettings } from './useCameraSettings';

export interface CameraSettingsVideoQualityProps {
  route: { params: { deviceId: string } };
}

/** The camera's stream quality; a choice is written to the camera and the screen closes. */
export function CameraSettingsVideoQuality({ route }: CameraSettingsVideoQualityProps) {
  const navigation = useFocusedNavigation();
  // One write at a time: a second press while the camera answers would write again and step back twice.
  const { run } = usePressTask();
  const camera = useDeviceSelector(route.params.deviceId)?.deviceInfo;
  const { cameraSettings, setVideoQuality } = useCameraSettings(camera);
  const marked = cameraSettings?.videoQuality ?? FoscamVideoQuality.HD;

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.intro}>Select the desired video stream quality.</AppText>
      {videoQualityOptions.map((option) => (
        <SettingsListItemRadioButton
          key={option.value}
          label={option.label}
          selected={option.value === marked}
          onPress={() =>
            void run(async () => {
              // A refused choice is put back and alerted; the screen stays for another.
              if (await setVideoQuality(option.value)) navigation.goBack();
            })
          }
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  intro: { marginBottom: 8 },
});
