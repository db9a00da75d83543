import { checkNotifications, requestNotifications, type PermissionStatus } from 'react-native-permissions';

export type NotificationsPermissionStatus = PermissionStatus;

// The kinds of notification the app shows; "carPlay" lets a door alert reach the car's screen.
const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound', 'carPlay'] as const;

/** The phone's notification permission. The browser build's library answers "unavailable". */
export const notificationsPermissionFacility = {
  async check(): Promise<NotificationsPermissionStatus> {
    return (await checkNotifications()).status;
  },
  async request(): Promise<NotificationsPermissionStatus> {
    return (await requestNotifications([...NOTIFICATION_OPTIONS])).status;
  },
};
