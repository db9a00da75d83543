/** What the push and local-notification facility gives and takes, the same on every platform. */

export interface NotificationData {
  hubId?: string;
  deviceId?: string;
  [key: string]: unknown;
}

/** A push message as the push service delivers it, or a notification made from one. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: NotificationData;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: NotificationData;
  android: { channelId: string; pressAction: { id: string }; smallIcon: string; color: string };
}

export interface Subscription {
  remove(): void;
}

export interface PushService {
  /** Creates the channel; answers the platform's channel id (iOS has channels built in). */
  createChannel(id: string, name: string): Promise<string | null>;
  /** Push messages that arrive while the application is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Subscription;
  /** Presses on the local notifications this application showed. */
  onLocalNotificationPress(listener: (notification: PushMessage) => void): Subscription;
  /** A tap on a push notification that brought the application from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
