import type { PushService } from './pushTypes';

// The browser build has no push service: nothing arrives, nothing is shown. The channel answers
// at once so the foreground handling is wired as on Android.
const none = { remove: () => {} };

export const pushService: PushService = {
  createChannel: async (id) => id,
  onForegroundMessage: () => none,
  onLocalNotificationPress: () => none,
  onNotificationOpenedApp: () => none,
  displayNotification: async () => {},
  setBadgeCount: async () => {},
};
