import { NotificationType } from '@/core/domain';
import type { SupportedNotifications } from '@/core/types';

/** The door-left-open types, in tile order; each is a preference of its own. */
export const NOTIFICATION_TYPES_DELAY: readonly NotificationType[] = [
  NotificationType.DEVICE_NOT_CLOSED_1_MINUTE,
  NotificationType.DEVICE_NOT_CLOSED_2_MINUTES,
  NotificationType.DEVICE_NOT_CLOSED_5_MINUTES,
  NotificationType.DEVICE_NOT_CLOSED_10_MINUTES,
  NotificationType.DEVICE_NOT_CLOSED_30_MINUTES,
];

/** The tile texts, the number above its unit. */
export const NOTIFICATION_DELAY_TEXTS: Readonly<Partial<Record<NotificationType, string>>> = {
  [NotificationType.DEVICE_NOT_CLOSED_1_MINUTE]: '1\nmin',
  [NotificationType.DEVICE_NOT_CLOSED_2_MINUTES]: '2\nmins',
  [NotificationType.DEVICE_NOT_CLOSED_5_MINUTES]: '5\nmins',
  [NotificationType.DEVICE_NOT_CLOSED_10_MINUTES]: '10\nmins',
  [NotificationType.DEVICE_NOT_CLOSED_30_MINUTES]: '30\nmins',
};

export interface DeviceNotificationOffer {
  /** The types that get a switch of their own, in the hub's order. */
  switchTypes: NotificationType[];
  /** The hub offers the door-closed type, shown apart below the tiles. */
  displayClosedNotification: boolean;
}

/**
 * What a device's screen offers: the hub's list for the device without the tile types and the
 * door-closed type, which the opener section shows in its own way.
 */
export function deviceNotificationOffer(
  supported: SupportedNotifications | undefined,
  deviceId: string | undefined,
): DeviceNotificationOffer {
  const offered = (deviceId !== undefined && supported?.deviceNotificationTypes?.[deviceId]) || [];
  return {
    switchTypes: offered.filter(
      (type) => type !== NotificationType.DEVICE_CLOSED && !NOTIFICATION_TYPES_DELAY.includes(type),
    ),
    displayClosedNotification: offered.includes(NotificationType.DEVICE_CLOSED),
  };
}
