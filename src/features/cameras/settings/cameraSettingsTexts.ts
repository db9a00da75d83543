import { FoscamVideoQuality } from '@/core/cameras/foscamCodes';
import { CameraDeviceDetectionSensitivity } from '@/core/domain';
import type { CameraVideoSettings, DeviceCameraInfo } from '@/core/types';

/** The rows of both sensitivity lists, in this order. */
export const detectionSensitivityOptions = [
  { label: 'Lowest', value: CameraDeviceDetectionSensitivity.LOWEST },
  { label: 'Low', value: CameraDeviceDetectionSensitivity.LOW },
  { label: 'Medium', value: CameraDeviceDetectionSensitivity.MEDIUM },
  { label: 'High', value: CameraDeviceDetectionSensitivity.HIGH },
  { label: 'Highest', value: CameraDeviceDetectionSensitivity.HIGHEST },
] as const;

export const videoQualityOptions = [
  { label: 'SD', value: FoscamVideoQuality.SD },
  { label: 'HD', value: FoscamVideoQuality.HD },
  { label: 'FHD', value: FoscamVideoQuality.FHD },
] as const;

export function detectionSummary(camera: DeviceCameraInfo | undefined): string {
  const motion = camera?.motionDetectionEnabled === true;
  const sound = camera?.audioDetectionEnabled === true;
  if (motion && sound) return 'Motion and sound detection enabled';
  if (motion) return 'Motion detection enabled';
  if (sound) return 'Sound detection enabled';
  return 'Not enabled';
}

export function mirrorFlipSummary(settings: CameraVideoSettings | undefined): string {
  if (settings?.mirror === undefined || settings.flip === undefined) return '';
  if (settings.mirror && settings.flip) return 'Video mirrored and flipped';
  if (settings.mirror) return 'Video mirrored';
  if (settings.flip) return 'Video flipped';
  return 'Not enabled';
}
