import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { useDeviceSelector } from '@/core/selectors';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { Separator } from '@/ui/Separator';

import { useCameraSettings } from './useCameraSettings';

export interface CameraSettingsVideoMirrorFlipProps {
  route: { params: { deviceId: string } };
}

/** Mirror and flip of the camera's picture; each switch writes at once and the screen stays. */
export function CameraSettingsVideoMirrorFlip({ route }: CameraSettingsVideoMirrorFlipProps) {
  const camera = useDeviceSelector(route.params.deviceId)?.deviceInfo;
  const { cameraSettings, setVideoMirrored, setVideoFlipped } = useCameraSettings(camera);
  // One write at a time for both switches: while one is out, both show busy and take no press.
  const { busy, run } = usePressTask();
  const mirror = cameraSettings?.mirror === true;
  const flip = cameraSettings?.flip === true;
  // Until the camera has been read a switch would show off and write the opposite of a guess.
  const mirrorUnknown = cameraSettings?.mirror === undefined;
  const flipUnknown = cameraSettings?.flip === undefined;

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppSwitch
        label="Mirror video"
        checked={mirror}
        disabled={busy || mirrorUnknown}
        onValueChange={mirrorUnknown ? undefined : () => void run(() => setVideoMirrored(!mirror))}
      />
      <Separator />
      <AppSwitch
        label="Flip video"
        checked={flip}
        disabled={busy || flipUnknown}
        onValueChange={flipUnknown ? undefined : () => void run(() => setVideoFlipped(!flip))}
      />
      <Separator />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
