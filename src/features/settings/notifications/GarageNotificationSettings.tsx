/*
 * Wraps the switches a caller passes as children and, for garage doors and gates, adds the
 * controls about a door standing open or closing. The caller decides which types become switches
 * and whether the door-closed type is offered; the device's type is checked here. The children
 * come first, then a row with one tile per entry of the delay list, then the door-closed switch.
 * Nothing is stored here: tiles and switch get the ids they need and do their own work.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { DeviceType, NotificationType } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';
import { getNotificationStringFromNotificationType } from '@/core/utils';
import { NotificationSwitch } from '@/features/settings/notificationSwitch/NotificationSwitch';
import { AppText, Separator } from '@/ui';

import { NotificationDelayOptions } from './NotificationDelayOptions';
import { NOTIFICATION_TYPES_DELAY } from './notificationTypesDelay';

/**
 * Typed as plain numbers so that `includes` accepts whatever number a device reports, not just
 * these three members.
 */
const OPENER_TYPES: readonly number[] = [
  DeviceType.OPENER_GARAGE,
  DeviceType.OPENER_SINGLE_GATE,
  DeviceType.OPENER_DUAL_GATE,
];

export interface GarageNotificationSettingsProps {
  hubId: string;
  device: DeviceInfo | undefined;
  /** The hub offers the door-closed type for this device. */
  displayClosedNotification: boolean;
  /** The device's own switches. */
  children?: ReactNode;
}

/** A device's switches and, for an opener, the door-left-open tiles and the door-closed switch. */
export function GarageNotificationSettings({
  hubId,
  device,
  displayClosedNotification,
  children,
}: GarageNotificationSettingsProps) {
  // A device without a type becomes NaN, which matches no opener, so it is treated like a camera:
  // children alone, even when `displayClosedNotification` is true.
  if (!device || !OPENER_TYPES.includes(device.deviceType ?? NaN)) {
    return <>{children}</>;
  }
  // `index` and `type` come from the same list entry and must stay paired: a tile looks itself up
  // by type but creates its preference by index.
  return (
    <>
      {children}
      <AppText style={$styles.title} accessibilityRole="header">
        Door Left Open
      </AppText>
      <AppText style={$styles.description}>Choose to get notified if the door has been left open.</AppText>
      <View style={$styles.tiles}>
        {NOTIFICATION_TYPES_DELAY.map((type, index) => (
          <NotificationDelayOptions
            key={type}
            hubId={hubId}
            deviceId={device.deviceId}
            index={index}
            notificationType={type}
          />
        ))}
      </View>
      {displayClosedNotification ? (
        <>
          <Separator />
          <NotificationSwitch
            label={getNotificationStringFromNotificationType(NotificationType.DEVICE_CLOSED)}
            hubId={hubId}
            deviceId={device.deviceId}
            notificationType={NotificationType.DEVICE_CLOSED}
            style={$styles.row}
          />
          <Separator />
        </>
      ) : null}
    </>
  );
}

const $styles = StyleSheet.create({
  title: { fontFamily: theme.fonts.urbanistBold, fontSize: 18, color: theme.colors.text100, marginTop: 24 },
  description: { color: theme.colors.text60, marginTop: 4 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  row: { paddingVertical: 12 },
});
