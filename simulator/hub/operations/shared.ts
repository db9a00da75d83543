/*
 * Holds what the hub's operation groups have in common: access checks, generated codes, permission
 * maps, look-ups that throw, and the joining and leaving of devices. operationContext binds these
 * to one simulator; its op passes the work to sim.answer, and adminDevice and cameraDevice build
 * on connected, each adding a check. The checks throw, so they belong before the first change.
 * addRegisteredDevice and removeDevice keep devices, permissions, remotes and preferences in step
 * and emit events last.
 */
import { CAMERA_TYPE } from '../doors';
import type { SimDevice, SimHub, SimUser } from '../model';
import { adminRequired, badPrivileges, HubEvent, type HubSimulator, simError } from '../simulator';
import type { BoxedInteger, DevicePermission, UserPhone } from '../types';

const MODULE = 'ZirHubConnectionModule';

export const ACCESS = { NO_ACCESS: 0, VIEW_ONLY: 1, OPERATE: 3 } as const;

/**
 * Accepts a number either plain or wrapped in an object. Only null and undefined count as missing,
 * so 0 comes back as 0.
 */
export function unbox(value: BoxedInteger | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  return value.boxedInteger ?? null;
}

/** A wall-clock date-time text of the hub's zone, as the hub writes them. */
export function hubDateTimeText(date: Date, timeZone: string): string {
  // The parts are picked by type, so the order in which the locale writes a date has no effect.
  // The h23 cycle makes midnight 00 and not 24. Seconds are dropped: 12:30:45 UTC in a zone one
  // hour ahead ends in T13:30:00.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:00`;
}

export function requireAdmin(me: SimUser): void {
  if (!me.admin) throw adminRequired();
}

/**
 * Users may act on themselves and admins on anyone; the error differs from that of requireAdmin.
 */
export function selfOrAdmin(me: SimUser, userId: string): void {
  if (!me.admin && me.userId !== userId) throw badPrivileges();
}

/** Access codes and temporary passwords the hub hands out for new users and phones. */
export function newAccessCode(sim: HubSimulator): string {
  // The counter moves on before it is used, so successive codes differ. From 9 it becomes 10, 10 *
  // 7919 = 79190 is 1P3Q in base 36, and padding gives AC001P3Q.
  sim.state.nextId += 1;
  return `AC${(sim.state.nextId * 7919).toString(36).toUpperCase().padStart(6, '0')}`;
}

export function newTemporaryPassword(sim: HubSimulator): string {
  // This advances the same counter as the access codes, so creating one kind shifts the next value
  // of the other.
  sim.state.nextId += 1;
  return `tmp${(sim.state.nextId * 104729).toString(36)}`;
}

export function newPhone(sim: HubSimulator, name: string): UserPhone {
  return {
    phoneId: sim.nextId('phone'),
    name,
    model: '',
    enabled: true,
    phoneRegistration: { accessCode: newAccessCode(sim) },
  };
}

/**
 * Turns the list into a map by device id. Each permission is copied, so later edits do not reach
 * the caller's objects; a repeated device id keeps its last entry, and a missing list gives an
 * empty map.
 */
export function permissionMap(
  list: { deviceId: string; devicePermissions: DevicePermission }[] | null | undefined,
) {
  const map: Record<string, DevicePermission> = {};
  for (const entry of list ?? []) map[entry.deviceId] = { ...entry.devicePermissions };
  return map;
}

/**
 * Covers only the devices present now; one registered later is added to admins by
 * addRegisteredDevice. Each device gets its own object, so one can be changed alone.
 */
export function allDevicesOperate(hub: SimHub): Record<string, DevicePermission> {
  const map: Record<string, DevicePermission> = {};
  for (const device of hub.devices) {
    map[device.info.deviceId] = {
      accessLevel: ACCESS.OPERATE,
      deviceHistoryEnabled: true,
      notificationsEnabled: true,
    };
  }
  return map;
}

/** A newly registered device joins the hub; its admins may operate it at once. */
export function addRegisteredDevice(sim: HubSimulator, hub: SimHub, device: SimDevice): void {
  // The event comes after the permissions are written, so listeners find the admins already able
  // to operate the device. Other users get no entry here.
  hub.devices.push(device);
  for (const user of hub.users) {
    if (user.admin) {
      user.devicePermissions[device.info.deviceId] = {
        accessLevel: ACCESS.OPERATE,
        deviceHistoryEnabled: true,
        notificationsEnabled: true,
      };
    }
  }
  sim.emitDevices(hub);
}

export function myPhone(hub: SimHub, me: SimUser, phoneId: string): UserPhone {
  const phone = me.phones.find((p) => p.phoneId === phoneId);
  if (!phone) throw simError('ZIR_ERROR_PHONE_NOT_FOUND', 'This phone is not registered on the hub.');
  return phone;
}

/**
 * Searches only the given user's phones, so the id of another user's phone is not found.
 */
export function userPhone(user: SimUser, phoneId: string): UserPhone {
  const phone = user.phones.find((p) => p.phoneId === phoneId);
  if (!phone) throw simError('ZIR_ERROR_PHONE_NOT_FOUND', 'That phone is not registered on the hub.');
  return phone;
}

/** What every operation needs: the answer wrapper and the hub, user and device look-ups. */
export function operationContext(sim: HubSimulator) {
  // The work is handed over as an uncalled function and may be synchronous or return a promise;
  // the caller gets a promise in both cases.
  const op = <T>(method: string, hubId: string, work: () => T | Promise<T>): Promise<T> =>
    sim.answer(MODULE, method, hubId, work);
  const connected = (hubId: string) => sim.connectedHub(hubId);
  // Describes who acted and by which way: 3 for the WEB channel and 2 for any other, including
  // when there is no credential.
  const source = (hubId: string, me: SimUser) => ({
    logSource: sim.credential(hubId)?.connection.selectedChannel === 'WEB' ? 3 : 2,
    userId: me.userId,
  });

  /** A device of the hub that the phone's user may change. */
  const adminDevice = (hubId: string, deviceId: string): { hub: SimHub; device: SimDevice; me: SimUser } => {
    // The admin check precedes the device look-up, so a non-admin gets the same error whether or
    // not the device exists.
    const { hub, me } = connected(hubId);
    requireAdmin(me);
    return { hub, device: sim.device(hub, deviceId), me };
  };

  const cameraDevice = (hubId: string, deviceId: string) => {
    // The admin and device checks come first, so the camera error is raised only for an existing
    // device and an admin.
    const found = adminDevice(hubId, deviceId);
    if (found.device.info.deviceType !== CAMERA_TYPE) {
      throw simError('ZIR_ERROR_NOT_A_CAMERA', 'That device is not a camera.');
    }
    return found;
  };
  return { op, connected, source, adminDevice, cameraDevice };
}

/**
 * Takes the device off the hub together with everything that refers to it, so that no permission,
 * remote or notification preference is left pointing to a missing id. Deleting a permission that a
 * user never had does nothing.
 */
export function removeDevice(sim: HubSimulator, hub: SimHub, deviceId: string): void {
  hub.devices = hub.devices.filter((d) => d.info.deviceId !== deviceId);
  for (const user of hub.users) delete user.devicePermissions[deviceId];
  hub.remotes = hub.remotes.filter((r) => r.deviceId !== deviceId);
  for (const list of Object.values(hub.notificationPreferences)) {
    // The loop runs backwards because splice shifts later items down: going forwards, the second
    // of two neighbouring matches would be skipped. The lists are edited in place, so they stay
    // the ones stored on the hub.
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].deviceId === deviceId) list.splice(i, 1);
  }
  // Both events follow the whole clean-up, so a listener never sees a remote of the removed
  // device; the remotes event is sent even if none was removed.
  sim.emitDevices(hub);
  sim.emitHub(HubEvent.RemoteControlsChanged, hub.hubId, hub.remotes);
}
