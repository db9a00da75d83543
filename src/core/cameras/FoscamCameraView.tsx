import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getNativeView } from '@/core/native/registry';

import type { FoscamCameraHandle } from './FoscamCameraModule';

export interface FoscamCameraViewProps {
  /** The handle of a logged-in connection whose live video is drawn. */
  cameraHandle: FoscamCameraHandle | undefined;
  style?: StyleProp<ViewStyle>;
  /** Plays the camera's sound. */
  withAudio: boolean;
  /** Sends the phone's microphone to the camera. */
  withTalk: boolean;
}

export const FOSCAM_CAMERA_VIEW = 'FoscamCameraView';

let NativeCameraView: ComponentType<FoscamCameraViewProps> | undefined;

// Looked up at the first drawing, not at import: the web build and the tests install their view
// after the modules have loaded.
function nativeCameraView(): ComponentType<FoscamCameraViewProps> | undefined {
  NativeCameraView ??= getNativeView<FoscamCameraViewProps>(FOSCAM_CAMERA_VIEW);
  return NativeCameraView;
}

/** The camera SDK's native video view; draws nothing where the platform has none. */
export function FoscamCameraView(props: FoscamCameraViewProps) {
  const NativeView = nativeCameraView();
  if (!NativeView) return null;
  // The looked-up view is the same component at every drawing (it is cached above).
  // eslint-disable-next-line react-hooks/static-components
  return <NativeView {...props} />;
}
