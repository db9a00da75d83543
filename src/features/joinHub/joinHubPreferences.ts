import { getHighLevelDeviceType, HighLevelDeviceType, NotificationType } from '@/core/domain';
import { findMatchingPreference } from '@/features/settings/notificationSwitch/NotificationSwitch';
import type { DeviceRecord, NotificationPreference } from '@/core/types';

/** One preference to create: hub-wide types carry no device. */
export interface PlannedPreference {
  notificationType: NotificationType;
  deviceId?: string;
}

const OPENER_TYPES: readonly NotificationType[] = [NotificationType.DEVICE_ALERTS_AND_FAULTS];
const CAMERA_TYPES: readonly NotificationType[] = [
  NotificationType.CAMERA_GENERAL_ALERTS,
  NotificationType.CAMERA_MOTION_AUDIO_ALARMS,
];
const ADMIN_TYPES: readonly NotificationType[] = [
  NotificationType.SYSTEM_HUB_POWER_RESTORED,
  NotificationType.SYSTEM_NEW_USER,
  NotificationType.SYSTEM_PHONE_REGISTERED,
];

function typesOf(device: DeviceRecord): readonly NotificationType[] {
  switch (getHighLevelDeviceType(device.deviceInfo)) {
    case HighLevelDeviceType.OPENER:
      return OPENER_TYPES;
    case HighLevelDeviceType.CAMERA:
      return CAMERA_TYPES;
    default:
      return [];
  }
}

/**
 * The preferences a newly joined phone turns on, in the order they are created: the hub's devices
 * in the store's order, then the hub-wide types for an admin. A preference the hub already holds
 * for the user (`held`, read from the hub; absent when that read failed) is left out, since a
 * further phone of an existing user would otherwise double every one of them, and a doubled
 * preference keeps its switch on after one press.
 */
export function plannedPreferences(
  hubId: string,
  devices: readonly DeviceRecord[],
  isAdmin: boolean,
  held: readonly NotificationPreference[] | undefined,
): PlannedPreference[] {
  const wanted: PlannedPreference[] = [];
  for (const device of devices) {
    if (device.hubId !== hubId) continue;
    for (const notificationType of typesOf(device)) wanted.push({ notificationType, deviceId: device.id });
  }
  if (isAdmin) for (const notificationType of ADMIN_TYPES) wanted.push({ notificationType });
  return wanted.filter(
    ({ notificationType, deviceId }) => !findMatchingPreference(held, notificationType, deviceId),
  );
}
