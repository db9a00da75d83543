/*
 * Maps a device type to its default notification types: one list shared by garage, single gate and
 * dual gate openers, another for cameras. Creating and removing defaults both use this mapping, so
 * they cover the same types.
 */
import { DeviceType, NotificationType } from '@/core/domain';

const OPENER_DEFAULTS: readonly NotificationType[] = [
  NotificationType.DEVICE_ALERTS_AND_FAULTS,
  NotificationType.DEVICE_SERVICE_AND_MAINTENANCE,
  NotificationType.DEVICE_NOT_CLOSED,
  NotificationType.DEVICE_OPEN,
  NotificationType.DEVICE_NOT_CLOSED_5_MINUTES,
];

const CAMERA_DEFAULTS: readonly NotificationType[] = [
  NotificationType.CAMERA_GENERAL_ALERTS,
  NotificationType.CAMERA_DOORBELL,
  NotificationType.CAMERA_MOTION_AUDIO_ALARMS,
];

/** The notifications a new device of this kind gets when the user keeps "Receive notifications" on. */
export function defaultNotificationTypes(deviceType: number | null | undefined): readonly NotificationType[] {
  switch (deviceType) {
    case DeviceType.OPENER_GARAGE:
    case DeviceType.OPENER_SINGLE_GATE:
    case DeviceType.OPENER_DUAL_GATE:
      return OPENER_DEFAULTS;
    case DeviceType.CAMERA:
      return CAMERA_DEFAULTS;
    // Null, undefined and other types get an empty list, on which the callers stop without
    // changing preferences.
    default:
      return [];
  }
}
