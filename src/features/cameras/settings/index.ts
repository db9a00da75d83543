export { CameraSettings, type CameraSettingsProps } from './CameraSettings';
export { CameraSettingsDetection } from './CameraSettingsDetection';
export { CameraSettingsFormatSDCard } from './CameraSettingsFormatSDCard';
export { CameraSettingsVideoMirrorFlip } from './CameraSettingsVideoMirrorFlip';
export { CameraSettingsVideoQuality } from './CameraSettingsVideoQuality';
export { updateCameraSettings, useCameraSettings, type CameraSettingsControls } from './useCameraSettings';
