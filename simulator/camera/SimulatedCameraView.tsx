import { View } from 'react-native';

import type { FoscamCameraViewProps } from '@/core/cameras/FoscamCameraView';

import { cameraSimulator } from './cameraSimulator';

/** Off the web the video view is a plain box that says what it would show, for tests to find. */
export function SimulatedCameraView({ cameraHandle, style, withAudio, withTalk }: FoscamCameraViewProps) {
  const scene = cameraSimulator.sceneOf(cameraHandle, withAudio, withTalk);
  const label = scene
    ? `Live video of ${scene.cameraName}${scene.withAudio ? ' with sound' : ''}${scene.withTalk ? ' with talk' : ''}`
    : 'No video';
  return <View testID="foscam-camera-view" accessibilityLabel={label} style={style} />;
}
