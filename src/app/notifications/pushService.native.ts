import * as Notifications from 'expo-notifications';

import type { NotificationData, PushMessage, PushService } from './pushTypes';

// expo-notifications hands out the tap that launched the application to new listeners as well;
// a cold start is not routed, so that one response is recognised and dropped.
const launchResponseId = (): string | undefined => {
  try {
    return Notifications.getLastNotificationResponse()?.notification.request.identifier;
  } catch {
    return undefined;
  }
};
const ignoredResponseId = launchResponseId();

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  return {
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: (data ?? undefined) as NotificationData | undefined,
  };
};

// Push messages are never shown as they come: the application decides and shows its own local
// notification instead. Its own notifications are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const onResponse = (wantPush: boolean, listener: (message: PushMessage) => void) =>
  Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (notification.request.identifier === ignoredResponseId) return;
    if (isPush(notification) !== wantPush) return;
    listener(toMessage(notification));
  });

export const pushService: PushService = {
  async createChannel(id, name) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? null;
  },
  onForegroundMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
  },
  onLocalNotificationPress: (listener) => onResponse(false, listener),
  onNotificationOpenedApp: (listener) => onResponse(true, listener),
  async displayNotification({ title, body, data, android }) {
    // The small icon ("pushicn") and the press action (open the application) are fixed by the
    // notification set-up of the native build; the channel and colour travel with each one.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {}, color: android.color },
      trigger: { channelId: android.channelId },
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
