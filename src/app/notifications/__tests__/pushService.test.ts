/*
 * Checks how the phone's push service sorts what expo-notifications reports. The mock collects the
 * handlers the service registers; the tests feed them made-up notifications and look at which
 * listener receives what.
 */
import { pushService } from '@/app/notifications/pushService';

type Handler = (value: unknown) => void;
const received: Handler[] = [];
const responses: Handler[] = [];

jest.mock('expo-notifications', () => ({
  // Reports the notification that started the app; its identifier is how the later response with
  // the same one is recognised.
  getLastNotificationResponse: () => ({ notification: { request: { identifier: 'launch' } } }),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: (handler: Handler) => {
    received.push(handler);
    return { remove: () => {} };
  },
  addNotificationResponseReceivedListener: (handler: Handler) => {
    responses.push(handler);
    return { remove: () => {} };
  },
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setBadgeCountAsync: jest.fn(async () => true),
  AndroidImportance: { HIGH: 5 },
}));

/**
 * The trigger makes the difference: type push for a message from outside, null for a notification
 * the app scheduled itself.
 */
const notification = (identifier: string, push: boolean) => ({
  request: {
    identifier,
    trigger: push ? { type: 'push' } : null,
    content: { title: 'Garage', body: 'Garage opened', data: { hubId: 'h1', deviceId: 'd1' } },
  },
});
/**
 * The nested content comes out flattened, with title and body under notification and data beside
 * it.
 */
const expected = {
  notification: { title: 'Garage', body: 'Garage opened' },
  data: { hubId: 'h1', deviceId: 'd1' },
};

describe('the phone push service', () => {
  it('passes on push messages received in the foreground, not its own notifications', () => {
    const listener = jest.fn();
    pushService.onForegroundMessage(listener);
    received.forEach((handler) => handler(notification('own', false)));
    received.forEach((handler) => handler(notification('push', true)));
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('tells a press on its own notification from a tap on a push, and drops the tap that launched the app', () => {
    const localPress = jest.fn();
    const opened = jest.fn();
    pushService.onLocalNotificationPress(localPress);
    pushService.onNotificationOpenedApp(opened);
    // Three responses, two calls: launch is dropped although it is a push, own goes to localPress
    // and push to opened.
    for (const [identifier, push] of [
      ['launch', true],
      ['own', false],
      ['push', true],
    ] as const) {
      responses.forEach((handler) => handler({ notification: notification(identifier, push) }));
    }
    expect(localPress.mock.calls).toEqual([[expected]]);
    expect(opened.mock.calls).toEqual([[expected]]);
  });
});
