/*
 * Draws a camera handle's video in the browser by repainting a canvas on a timer. Layout gives the
 * size, the size starts the paint loop, and each tick asks the shared simulator for the handle's
 * current scene, so a logout or lost camera shows at the next tick without a prop change.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { FoscamCameraViewProps } from '@/core/cameras/FoscamCameraView';

import { cameraSimulator } from './cameraSimulator';
import { paintNoSignal, paintTestPicture } from './testPicture';

const FRAME_MS = 66;

/** The browser's video view: draws the handle's camera as a live, moving test picture. */
export function SimulatedCameraView({ cameraHandle, style, withAudio, withTalk }: FoscamCameraViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [live, setLive] = useState<string | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    // Before the first layout the width is 0, so no timer starts; the effect runs again once a
    // size arrives.
    if (!canvas || !context || size.width === 0) return undefined;
    const ratio = window.devicePixelRatio || 1;
    // A 320-point width at ratio 2 gives 640 canvas pixels, and the transform lets painting keep
    // using points.
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    const paint = () => {
      const scene = cameraSimulator.sceneOf(cameraHandle, withAudio, withTalk);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (scene) paintTestPicture(context, size.width, size.height, scene);
      else paintNoSignal(context, size.width, size.height, 'No video');
      setLive(scene ? scene.cameraName : undefined);
    };
    paint();
    const timer = setInterval(paint, FRAME_MS);
    return () => clearInterval(timer);
  }, [cameraHandle, withAudio, withTalk, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object avoids restarting the effect.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View
      testID="foscam-camera-view"
      accessibilityLabel={live ? `Live video of ${live}` : 'No video'}
      style={style}
      onLayout={onLayout}
    >
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}
