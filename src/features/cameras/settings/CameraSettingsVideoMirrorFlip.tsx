import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { useDeviceSelector } from '@/core/selectors';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { Separator } from '@/ui/Separator';

import { useCameraSettings } from './useCameraSettings';

export interface CameraSettingsVideoMirrorFlipProps {
  route: { params: { deviceId: string } };
}

/** Mirror and flip of the camera's picture; each switch writes at once and the screen stays. */
export function CameraSettingsVideoMirrorFlip({ route }: CameraSettingsVideoMirrorFlipProps) {
  const camera = useDeviceSelector(route.params.deviceId)?.deviceInfo;
  const { cameraSettings, setVideoMirrored, setVideoFlipped } = useCameraSettings(camera);
  const mirror = cameraSettings?.mirror === true;
  const flip = cameraSettings?.flip === true;

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppSwitch label="Mirror video" checked={mirror} onValueChange={() => void setVideoMirrored(!mirror)} />
      <Separator />
      <AppSwitch label="Flip video" checked={flip} onValueChange={() => void setVideoFlipped(!flip)} />
      <Separator />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
