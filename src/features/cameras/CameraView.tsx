import { lazy, Suspense, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { FoscamCameraView } from '@/core/cameras/FoscamCameraView';
import { FoscamError } from '@/core/cameras/FoscamError';
import { isWeb } from '@/core/platform';
import { AppText } from '@/ui/AppText';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { loadGestureKit } from '@/ui/gestures/loadGestureKit';
import { Title } from '@/ui/Title';

import { cameraPinchPanLayer } from './CameraPinchPanLayer';
import type { CameraViewHandle } from './cameraViewHandle';
import { cameraViewPictures } from './cameraViewPictures';
import { CAMERA_VIEW_RATIO } from './cameraViewRatio';
import { CameraViewPlaceholder } from './CameraViewPlaceholder';
import { useCameraSnapshots } from './hooks/useCameraSnapshots';
import { useCameraStream } from './hooks/useCameraStream';
import { IDENTITY_TRANSFORM, type PictureTransform } from './pinchPan';

export type { CameraViewAudioMode, CameraViewHandle } from './cameraViewHandle';
export { CAMERA_VIEW_RATIO } from './cameraViewRatio';
export { PAN_THROTTLE } from './pinchPan';

// The gesture system comes with the recognisers, the first time a zoomable picture plays.
const CameraPinchPanLayer = lazy(async () => ({ default: cameraPinchPanLayer(await loadGestureKit()) }));

export interface CameraViewProps {
  /** The box's width; its height follows from the 16:9 shape. */
  width: number;
  /** The camera's `cameraUid`. */
  uid: string;
  /** The camera's login; absent until the hub has handed the camera over in this run. */
  username: string | null | undefined;
  password: string | null | undefined;
  /** Draws only the placeholder; turning true stops playing. */
  disabled: boolean;
  onMaximisePress?: () => void;
  /** The maximise button shows when this is true and `onMaximisePress` is given. */
  maximiseButtonVisisble?: boolean;
  /** Starts playing at mount, or when it turns true. */
  shouldAutoplay?: boolean;
  /** Lets the live picture be zoomed by pinching and moved by panning. */
  enablePinchPan?: boolean;
  /** Takes the snapshot even while disabled, so it is there when the view is enabled. */
  preemptivelyWarmupSnapshot?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

const TAP_AREA_LABEL = 'Camera preview';

// On the phones the tap area is no accessibility element, yet carries its label. The browser build
// ignores `accessible` and a keyboard reaches the area, which plays and stops the video also where
// no maximise button shows: there it is a button under that label.
const tapAreaAccessibility = () =>
  isWeb()
    ? ({ accessibilityRole: 'button', accessibilityLabel: TAP_AREA_LABEL } as const)
    : ({ accessible: false, accessibilityLabel: TAP_AREA_LABEL } as const);

function errorText(error: Error): string {
  return error instanceof FoscamError ? error.resultToString() : 'Unknown error';
}

/** One camera, live or as its latest snapshot; only one view in the app draws live video at a time. */
export function CameraView({
  width,
  uid,
  username,
  password,
  disabled,
  onMaximisePress,
  maximiseButtonVisisble,
  shouldAutoplay = false,
  enablePinchPan = false,
  preemptivelyWarmupSnapshot = false,
  style,
  ref,
}: CameraViewProps) {
  const {
    playing,
    setPlaying,
    audioMode,
    cameraReady,
    hasClaim,
    streamCameraHandle,
    error,
    handleError,
    clearError,
  } = useCameraStream({ uid, username, password, disabled, shouldAutoplay, ref });
  const { snapshot, captureSnapshot } = useCameraSnapshots({
    uid,
    username,
    password,
    disabled,
    preemptivelyWarmupSnapshot,
    onFailure: handleError,
    onAnswered: clearError,
  });
  const [transform, setTransform] = useState<PictureTransform>(IDENTITY_TRANSFORM);
  // The owner opens a new screen on top: a second press before that screen shows (two taps in one
  // tick) finds this one no longer focused and opens nothing.
  const { run: runMaximise } = usePressTask();
  const height = width / CAMERA_VIEW_RATIO;

  if (disabled) return <CameraViewPlaceholder width={width} style={style} />;

  const onTap = () => {
    void trackEvent(AnalyticsEvent.DASHBOARD_CAMERA);
    if (playing) {
      setPlaying(false);
      void captureSnapshot();
    } else {
      setPlaying(true);
    }
  };

  const onMaximise = () =>
    void runMaximise(() => {
      setPlaying(false);
      onMaximisePress?.();
    });

  const PlayButton = cameraViewPictures['camera-play-button'];
  const MaximiseButton = cameraViewPictures['camera-maximise-button'];
  const boxSize = { width, height };

  // The tap area and the maximise button lie side by side in the box, so each press has one
  // element that takes it.
  return (
    <View style={[$box, boxSize, style]}>
      <Pressable
        testID="camera-view"
        {...tapAreaAccessibility()}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, $centred]}
      >
        {!playing && snapshot ? (
          <Image
            key={snapshot.capture}
            testID="camera-view-snapshot"
            source={{ uri: snapshot.uri }}
            style={boxSize}
            resizeMode="cover"
          />
        ) : null}
        {playing ? (
          <View style={[StyleSheet.absoluteFill, $centred, $spinnerLayer]}>
            <ActivityIndicator testID="camera-view-spinner" size="large" color={theme.colors.bgGradient1} />
          </View>
        ) : null}
        {playing && cameraReady && hasClaim ? (
          <>
            <View style={[StyleSheet.absoluteFill, $centred]}>
              <FoscamCameraView
                cameraHandle={streamCameraHandle}
                withAudio
                withTalk={audioMode === 'talk'}
                style={[
                  boxSize,
                  {
                    transform: [
                      { scale: transform.scale },
                      { translateX: transform.translateX },
                      { translateY: transform.translateY },
                    ],
                  },
                ]}
              />
            </View>
            {enablePinchPan ? (
              <Suspense fallback={null}>
                <CameraPinchPanLayer transform={transform} onTransform={setTransform} />
              </Suspense>
            ) : null}
          </>
        ) : null}
        {!playing ? (
          <View style={[StyleSheet.absoluteFill, $centred]} pointerEvents="none">
            <PlayButton />
            {error ? (
              <View style={$errorTexts}>
                <Title size={16} style={$errorText}>
                  Error occurred
                </Title>
                <AppText size={14} style={$errorText}>
                  {`Unable to connect to this camera. (${errorText(error)})`}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {maximiseButtonVisisble && onMaximisePress ? (
        <Pressable
          testID="camera-view-maximise"
          accessibilityRole="button"
          accessibilityLabel="Maximise"
          onPress={onMaximise}
          hitSlop={20}
          style={$maximiseButton}
        >
          <MaximiseButton />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.text10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinnerLayer: { backgroundColor: theme.colors.text10 },
  errorTexts: { alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  errorText: { textAlign: 'center' },
  maximiseButton: { position: 'absolute', right: 20, bottom: 20 },
});
const $box = styles.box;
const $centred = styles.centred;
const $spinnerLayer = styles.spinnerLayer;
const $errorTexts = styles.errorTexts;
const $errorText = styles.errorText;
const $maximiseButton = styles.maximiseButton;
