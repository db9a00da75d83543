import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '@/brand/theme';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/domain';
import { isWeb } from '@/core/platform';
import { useDeviceSelector } from '@/core/selectors';
import { DeviceAccessAvailable } from '@/core/access';
import { useDeviceCardAccess } from '@/core/access/useDeviceCardAccess';
import { DeviceSecondaryControlButtonMode, SecondaryControlButton } from '@/ui/SecondaryControlButton';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { cameraControlPictures } from '../cameraControlPictures';
import { CameraView, type CameraViewHandle } from '../CameraView';
import { useCameraManualRecording } from '../hooks/useCameraManualRecording';
import { useCameraTalkMode } from '../hooks/useCameraTalkMode';
import { useFoscamDeviceAbilities } from '../hooks/useFoscamDeviceAbilities';
import { FullscreenCloseButton } from './FullscreenCloseButton';
import { fullscreenViewWidth } from './fullscreenSize';
import { lockScreen } from './orientationLock';

export interface CameraFullscreenProps {
  route: { params: { deviceId: string; shouldAutoplay?: boolean } };
}

/** One camera's live view across the landscape screen, with Record and Talk for a user in control. */
export function CameraFullscreen({ route }: CameraFullscreenProps) {
  const { deviceId, shouldAutoplay = false } = route.params;
  // Close steps back once: a second tap finds the screen left and closes nothing beneath it.
  const navigation = useFocusedNavigation();
  const device = useDeviceSelector(deviceId);
  const camera = device?.deviceInfo;
  const cameraView = useRef<CameraViewHandle>(null);
  const access = useDeviceCardAccess(deviceId);
  const { toggleRecording, isRecording } = useCameraManualRecording(cameraView, camera);
  const { talking, onTalkPressIn, onTalkPressOut } = useCameraTalkMode(camera, cameraView);
  const { foscamDeviceAbilities } = useFoscamDeviceAbilities(camera?.cameraUid, cameraView);
  const window = useWindowDimensions();

  useStatusBar('dark-content');
  useFocusEffect(
    useCallback(() => {
      lockScreen('landscapeLeft');
      return () => lockScreen('portrait');
    }, []),
  );

  // A phone turns to landscape, so the box is the portrait screen turned; the browser's window does
  // not turn, so there the box is the window itself. The size is taken once, when the screen opens.
  const [box] = useState(() =>
    isWeb() ? { width: window.width, height: window.height } : { width: SCREEN_HEIGHT, height: SCREEN_WIDTH },
  );
  const [viewWidth] = useState(() => fullscreenViewWidth(box.width, box.height));

  // Only what the camera's card would show: a user outside a window sees the view disabled.
  const viewDisabled = access.greyedOut || access.restriction !== undefined;
  // Recording and talk need CONTROL, and my user read: until then they are not offered.
  const mayControl =
    access.accessAvailable === DeviceAccessAvailable.CONTROL &&
    access.restriction === undefined &&
    access.mayControl;

  return (
    <View style={$styles.screen} testID="camera-full-screen">
      <StatusBar hidden />
      <View style={[$styles.box, box]}>
        {camera ? (
          <CameraView
            ref={cameraView}
            width={viewWidth}
            uid={camera.cameraUid ?? ''}
            username={camera.user}
            password={camera.password}
            disabled={viewDisabled}
            maximiseButtonVisisble={false}
            shouldAutoplay={shouldAutoplay}
            enablePinchPan
          />
        ) : null}
      </View>
      <FullscreenCloseButton onPress={() => navigation.goBack()} />
      {mayControl ? (
        <View style={$styles.column} testID="camera-full-screen-controls">
          {foscamDeviceAbilities?.recording ? (
            <SecondaryControlButton
              label="Record"
              iconSource={cameraControlPictures['camera-record-button-icon']}
              mode={DeviceSecondaryControlButtonMode.Transparent}
              active={isRecording}
              onPress={() => void toggleRecording()}
            />
          ) : null}
          {foscamDeviceAbilities?.talk ? (
            <SecondaryControlButton
              label={talking ? 'Talking' : 'Talk mode'}
              iconSource={cameraControlPictures['camera-talk-button-icon']}
              mode={DeviceSecondaryControlButtonMode.Transparent}
              onPressIn={() => void onTalkPressIn()}
              onPressOut={() => void onTalkPressOut()}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.black },
  column: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
