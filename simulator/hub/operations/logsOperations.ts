/*
 * Reads back two kinds of history without changing either: a device's log and the notifications of
 * the phone's own user.
 */
import { badPrivileges, type HubSimulator } from '../simulator';
import { operationContext } from './shared';

/** The device logs and the notification history. */
export function logOperations(sim: HubSimulator) {
  const { op, connected } = operationContext(sim);
  return {
    getDeviceLogs: (hubId: string, deviceId: string) =>
      op('getDeviceLogs', hubId, () => {
        const { hub, me } = connected(hubId);
        const device = sim.device(hub, deviceId);
        const permission = me.devicePermissions[deviceId];
        // An admin needs no permission entry; for others a missing entry refuses just like a
        // disabled one.
        if (!me.admin && (!permission || !permission.deviceHistoryEnabled)) throw badPrivileges();
        // The copy matters: reverse works in place and would flip the stored log on each call.
        return [...device.logs].reverse();
      }),

    getMyNotificationHistory: (hubId: string) =>
      op('getMyNotificationHistory', hubId, () => {
        const { hub, me } = connected(hubId);
        return hub.notificationHistory[me.userId] ?? [];
      }),
  };
}
