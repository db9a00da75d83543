import { useMemo, type ComponentType, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  PanGestureHandlerEventPayload,
  PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import type { GestureKit } from '@/ui/gestures/loadGestureKit';

import { cameraViewPictures } from './cameraViewPictures';
import {
  IDENTITY_TRANSFORM,
  isTransformed,
  pannedTranslation,
  pinchedScale,
  type PictureTransform,
} from './pinchPan';

export interface CameraPinchPanLayerProps {
  transform: PictureTransform;
  onTransform: Dispatch<SetStateAction<PictureTransform>>;
}

/**
 * The recognisers over a playing picture: pinch to zoom, pan the zoomed picture, and the reset
 * button while it is zoomed or moved. Made from the gesture kit once it has loaded, so that the
 * gesture system loads only when a zoomable picture plays.
 */
export function cameraPinchPanLayer({
  Gesture,
  GestureDetector,
}: Pick<GestureKit, 'Gesture' | 'GestureDetector'>): ComponentType<CameraPinchPanLayerProps> {
  return function CameraPinchPanLayer({ transform, onTransform }: CameraPinchPanLayerProps) {
    const gesture = useMemo(() => {
      // The event that activates a recogniser already carries a movement, so it counts like the rest.
      const onPan = (event: PanGestureHandlerEventPayload) =>
        onTransform((current) => pannedTranslation(current, event.translationX, event.translationY));
      const onPinch = (event: PinchGestureHandlerEventPayload) =>
        onTransform((current) => ({ ...current, scale: pinchedScale(current.scale, event.scale) }));
      const pan = Gesture.Pan()
        .runOnJS(true)
        .withTestId('camera-view-pan')
        .enabled(transform.scale !== 1)
        .onStart(onPan)
        .onUpdate(onPan);
      const pinch = Gesture.Pinch()
        .runOnJS(true)
        .withTestId('camera-view-pinch')
        .onStart(onPinch)
        .onUpdate(onPinch);
      return Gesture.Simultaneous(pan, pinch);
    }, [transform.scale, onTransform]);

    const ResetButton = cameraViewPictures['camera-pinchpan-reset-button'];
    return (
      <GestureDetector gesture={gesture}>
        <View testID="camera-view-gesture-layer" style={StyleSheet.absoluteFill}>
          {isTransformed(transform) ? (
            <Pressable
              testID="camera-view-reset"
              accessibilityRole="button"
              accessibilityLabel="Reset zoom"
              onPress={() => onTransform(IDENTITY_TRANSFORM)}
              style={$resetButton}
            >
              <ResetButton />
            </Pressable>
          ) : null}
        </View>
      </GestureDetector>
    );
  };
}

const styles = StyleSheet.create({
  resetButton: { position: 'absolute', top: 12, right: 12 },
});
const $resetButton = styles.resetButton;
