/*
 * Answers from expo-notifications whether notifications are permitted, without prompting the user,
 * and fetches the device's push token.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationAccess } from './notificationAccess.types';

export type { NotificationAccess } from './notificationAccess.types';

export const notificationAccess: NotificationAccess = {
  async isPermissionGranted() {
    const permission = await Notifications.getPermissionsAsync();
    return permission?.status === Notifications.PermissionStatus.GRANTED;
  },
  async getPushToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // The interface promises text, so the data is converted.
    return String(data);
  },
};
