/*
 * Turns a notification type into the English name and explanation to display. The texts sit in one
 * constant table whose key type demands an entry for every member of the type, so a newly added
 * member fails type checking until it has its texts here. The lookup function reads that table and
 * answers a fixed fallback for a missing value or one without an entry. A value that may be
 * unknown has to go through the function, since indexing the table directly gives undefined for a
 * key it lacks.
 */
import { NotificationType } from '@/core/domain';

/**
 * Both fields are required, so whoever receives one can show it without checking for gaps.
 */
export interface NotificationTypeString {
  text: string;
  description: string;
}

/**
 * One shared object rather than a new one per call: repeated unknown types give the same
 * reference, and writing to it would change the text of every later unknown type.
 */
const UNKNOWN_NOTIFICATION: NotificationTypeString = {
  text: 'Unknown',
  description: 'An unknown notification type.',
};

/** The name and explanation shown for each kind of notification a hub offers. */
export const NotificationTypeStrings: Readonly<Record<NotificationType, NotificationTypeString>> = {
  [NotificationType.SYSTEM_NEW_USER]: {
    text: 'New Users',
    description: 'A new user has been registered.',
  },
  [NotificationType.SYSTEM_HUB_POWER_RESTORED]: {
    text: 'Hub Power Restored',
    description: 'The hub power has been restored.',
  },
  [NotificationType.SYSTEM_PHONE_REGISTERED]: {
    text: 'New Phone Registered',
    description: 'A new phone has been registered.',
  },
  [NotificationType.DEVICE_SERVICE]: {
    text: 'Device Service',
    description: 'A device service notification.',
  },
  [NotificationType.DEVICE_DOOR_FAULT]: {
    text: 'Device Door Faults',
    description: 'A door fault has been detected on the device.',
  },
  [NotificationType.DEVICE_OBSTRUCTION]: {
    text: 'Opener Obstructions',
    description: 'An obstruction has been detected on the opener.',
  },
  [NotificationType.DEVICE_NOT_CLOSED]: {
    text: 'Door Open',
    description: 'Get notified instantly when the door opens.',
  },
  [NotificationType.DEVICE_OFFLINE]: {
    text: 'Device Offline',
    description: 'The device is currently offline.',
  },
  [NotificationType.DEVICE_OPEN]: {
    text: 'Open',
    description: 'The device is open.',
  },
  [NotificationType.DEVICE_CLOSED]: {
    text: 'Door Closed',
    description: "We'll let you know when the door returns to a secure state.",
  },
  [NotificationType.DEVICE_POWER_LOST]: {
    text: 'Device Power Lost',
    description: 'The device has lost power.',
  },
  [NotificationType.DEVICE_LOCK_MANUAL_RELEASE]: {
    text: 'Opener Manual Release',
    description: 'The opener has been manually released.',
  },
  [NotificationType.DEVICE_FORCED_MOVEMENT]: {
    text: 'Forced Movement Detection',
    description: 'Forced movement has been detected on the device.',
  },
  [NotificationType.DEVICE_TAMPER]: {
    text: 'Device Tamper Detection',
    description: 'Tampering has been detected on the device.',
  },
  [NotificationType.DEVICE_LOW_BATTERY]: {
    text: 'Device Low Battery',
    description: 'The device battery is low.',
  },
  [NotificationType.DEVICE_SMART_BUTTON_PRESSED]: {
    text: 'Smart Button Pressed',
    description: 'The smart button has been pressed.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_1_MINUTE]: {
    text: 'Open (1 min)',
    description: 'The device has been open for 1 minute.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_2_MINUTES]: {
    text: 'Open (2 min)',
    description: 'The device has been open for 2 minutes.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_5_MINUTES]: {
    text: 'Open (5 min)',
    description: 'The device has been open for 5 minutes.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_10_MINUTES]: {
    text: 'Open (10 min)',
    description: 'The device has been open for 10 minutes.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_30_MINUTES]: {
    text: 'Open (30 min)',
    description: 'The device has been open for 30 minutes.',
  },
  [NotificationType.DEVICE_NOT_CLOSED_DURATION]: {
    text: 'Not Closed',
    description: 'The device has not been closed.',
  },
  [NotificationType.DEVICE_ALERTS_AND_FAULTS]: {
    text: 'Alerts and Faults',
    description: 'Safety events, Obstructions, Door and Lock Faults',
  },
  [NotificationType.DEVICE_SERVICE_AND_MAINTENANCE]: {
    text: 'Service Reminders',
    description: 'Maintenance and repair events, low battery alerts',
  },
  [NotificationType.CAMERA_GENERAL_ALERTS]: {
    text: 'General Camera Alerts',
    description: 'General alerts from the camera.',
  },
  [NotificationType.CAMERA_MOTION_AUDIO_ALARMS]: {
    text: 'Motion Audio Alarm',
    description: 'A motion or audio alarm has been triggered by the camera.',
  },
  [NotificationType.CAMERA_DOORBELL]: {
    text: 'Camera Doorbell',
    description: 'A doorbell event has been detected by the camera.',
  },
};

/** The name and explanation of a notification type; a type the app does not know reads "Unknown". */
export function getNotificationStringFromNotificationType(
  type: NotificationType | number | null | undefined,
): NotificationTypeString {
  // Comparing with null lets a type of 0 reach the lookup, which a truthiness test would drop. The
  // own-property test turns a number into its string key and ignores inherited names: with plain
  // indexing, a run-time value such as "toString" would find the function on the object prototype
  // and pass it off as an entry.
  const known =
    type != null && Object.prototype.hasOwnProperty.call(NotificationTypeStrings, type)
      ? NotificationTypeStrings[type as NotificationType]
      : undefined;
  // A null type leaves `known` undefined and so ends here as "Unknown"; a found entry is returned
  // as the table's own object, not a copy, so it must not be modified.
  return known ?? UNKNOWN_NOTIFICATION;
}
