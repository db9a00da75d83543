/*
 * Reads and changes a hub's name and time zone, and keeps the notification preferences and history
 * of the phone's user. Hub settings need an admin to change them, while preferences and history
 * are stored per user under me.userId, so each user works on their own lists. Those lists come
 * into being on first write, and reading a missing one gives an empty list.
 */
import { CAMERA_TYPE } from '../doors';
import { type HubSimulator, simError } from '../simulator';
import type { BoxedInteger, NotificationPreference } from '../types';
import { operationContext, requireAdmin } from './shared';

/** The hub's own settings (name, time zone) and the notifications the phone's user asked for. */
export function settingsOperations(sim: HubSimulator) {
  const { op, connected } = operationContext(sim);
  return {
    getHubInfo: (hubId: string) => op('getHubInfo', hubId, () => connected(hubId).hub.info),

    setHubInfoName: (hubId: string, name: string) =>
      op('setHubInfoName', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        hub.info.name = name;
        return hub.info;
      }),

    listTimezoneIds: (hubId: string) => op('listTimezoneIds', hubId, () => connected(hubId).hub.timezoneIds),

    getDefaultTimezoneId: (hubId: string) =>
      op('getDefaultTimezoneId', hubId, () => connected(hubId).hub.defaultTimezoneId),

    setHubInfoTimeZone: (hubId: string, timezoneId: string) =>
      op('setHubInfoTimeZone', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // Only an exact entry of the hub's own list is accepted, so info.timeZone is left
        // unchanged by an unknown id.
        if (!hub.timezoneIds.includes(timezoneId))
          throw simError('ZIR_ERROR_INVALID_TIMEZONE', 'Unknown time zone.');
        hub.info.timeZone = timezoneId;
        return hub.info;
      }),

    getMyNotificationsSupported: (hubId: string) =>
      op('getMyNotificationsSupported', hubId, () => {
        const { hub, me } = connected(hubId);
        const deviceNotificationTypes: Record<string, number[]> = {};
        for (const device of hub.devices) {
          // The supported types depend only on whether the device is a camera; the two sets share
          // no number.
          deviceNotificationTypes[device.info.deviceId] =
            device.info.deviceType === CAMERA_TYPE
              ? [70, 71, 72]
              : [60, 61, 23, 25, 26, 40, 41, 42, 43, 44, 45];
        }
        // A user who is not an admin is offered a single system type, 13, which admins have too.
        return { systemNotificationTypes: me.admin ? [11, 13, 15] : [13], deviceNotificationTypes };
      }),

    startNotificationTest: (hubId: string) =>
      op('startNotificationTest', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        // Without a push token for this phone the test still succeeds as a call: it answers false,
        // and the entry is recorded with sent false.
        const sent = Boolean(hub.pushTokens[cred.phoneId]);
        // The assignment stores a new list on the hub when there is none, so the entry added next
        // is kept. It goes to the front, which puts the newest first.
        const history = (hub.notificationHistory[me.userId] ??= []);
        history.unshift({ text: 'Test notification', time: new Date().toISOString(), sent });
        return sent;
      }),

    createNotificationPreference: (
      hubId: string,
      notificationType: number,
      deviceId: string | null,
      _first: BoxedInteger | null,
      _second: BoxedInteger | null,
      _third: BoxedInteger | null,
      _flags: boolean[] | null,
    ) =>
      op('createNotificationPreference', hubId, () => {
        const { hub, me } = connected(hubId);
        // The device is looked up before anything is built, so a failing look-up stores no
        // preference.
        if (deviceId !== null && deviceId !== undefined) sim.device(hub, deviceId);
        const preference: NotificationPreference = {
          notificationId: sim.nextId('notification'),
          notificationType,
        };
        // A preference for no particular device has no deviceId key at all. removeDevice matches
        // on that key, so such preferences outlive the removal of devices.
        if (deviceId !== null && deviceId !== undefined) preference.deviceId = deviceId;
        (hub.notificationPreferences[me.userId] ??= []).push(preference);
        return preference;
      }),

    getMyNotificationPreferences: (hubId: string) =>
      op('getMyNotificationPreferences', hubId, () => {
        const { hub, me } = connected(hubId);
        return hub.notificationPreferences[me.userId] ?? [];
      }),

    deleteNotificationPreference: (hubId: string, notificationId: string) =>
      op('deleteNotificationPreference', hubId, () => {
        const { hub, me } = connected(hubId);
        const list = hub.notificationPreferences[me.userId] ?? [];
        // An unknown id is an error, and so is one that belongs to another user, since only the
        // user's own list is searched.
        if (!list.some((p) => p.notificationId === notificationId)) {
          throw simError('ZIR_ERROR_NOTIFICATION_NOT_FOUND', 'That notification setting does not exist.');
        }
        hub.notificationPreferences[me.userId] = list.filter((p) => p.notificationId !== notificationId);
        return null;
      }),

    deleteNotificationPreferencesAll: (hubId: string) =>
      op('deleteNotificationPreferencesAll', hubId, () => {
        // This check comes before connected, so that a phone that has never logged in gets its own
        // error even where the connection check would fail too.
        const { cred } = sim.registeredHub(hubId);
        if (!cred.everLoggedIn) throw simError('ZIR_ERROR_TODO', 'This phone has not logged into the hub.');
        const { hub, me } = connected(hubId);
        // Only this user's list is emptied; the preferences of others stay.
        hub.notificationPreferences[me.userId] = [];
        return null;
      }),
  };
}
