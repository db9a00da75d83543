export {
  CAMERA_VIEW_RATIO,
  CameraView,
  PAN_THROTTLE,
  type CameraViewAudioMode,
  type CameraViewHandle,
  type CameraViewProps,
} from './CameraView';
export { CameraViewPlaceholder, type CameraViewPlaceholderProps } from './CameraViewPlaceholder';
export {
  CameraSnapshotManager,
  type CameraSnapshot,
  type CameraSnapshotState,
} from './CameraSnapshotManager';
export { runWithCameraConnectionHolder } from './runWithCameraConnectionHolder';
