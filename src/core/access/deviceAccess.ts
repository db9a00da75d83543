import { DeviceAccessLevel, UserType } from '@/core/domain';
import type { DeviceInfo, DevicePermission, HubRecord, HubUser } from '@/core/types';

import { checkDeviceAccessRestrictions } from './checkDeviceAccessRestrictions';
import { DeviceAccessAvailable, FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';
import { checkAccessRestrictions, type UserAccessRestrictions } from './userAccess';
import { userType as userTypeOf } from './userTypes';

/** What the access rule reads of a hub record: that there is one, and its zone. */
export interface HubForAccess {
  hubInfo?: { timeZone?: string };
}

export interface DeviceAccessRestrictions {
  isDeviceAccessAvailable: boolean;
  /** The user's level for the device is view only. */
  viewOnlyAccess: boolean;
  /** The user's level for the device is no access. */
  explicitNoAccess: boolean;
  /** The user may read the device's activity. */
  deviceHistoryEnabled: boolean;
}

/** Why door commands to a device are refused now; absent while they are allowed. */
export const DeviceControlRefusal = {
  /** The phone's own user of the hub has not been read (yet): nothing is known of its rights. */
  UserNotLoaded: 'USER_NOT_LOADED',
  /** The device is not known, or not on this hub. */
  UnknownDevice: 'UNKNOWN_DEVICE',
  /** The user's own window (time-restricted, one-time) is closed, or a one-time period has to be started. */
  OutsideUserWindow: 'OUTSIDE_USER_WINDOW',
  /** The user has no access to the device, or its advanced-access window is closed. */
  NoDeviceAccess: 'NO_DEVICE_ACCESS',
  /** The user may watch the device only. */
  ViewOnly: 'VIEW_ONLY',
} as const;
export type DeviceControlRefusal = (typeof DeviceControlRefusal)[keyof typeof DeviceControlRefusal];

/** Everything the access rules say about my user and one device at one instant. */
export interface DeviceAccessJudgement {
  /** The user level, read in the hub's zone or "Australia/Melbourne" when it has none. */
  userAccess: UserAccessRestrictions;
  /** The device level, read in the hub's zone (no fallback). */
  deviceAccess: DeviceAccessRestrictions;
  /** How far the device level lets my user use the device. */
  accessAvailable: DeviceAccessAvailable;
  /** A one-time user inside the window whose period has not been started: the device waits for it. */
  oneTimePeriodNotStarted: boolean;
  /** Door commands (open, stop, close, part-open, light, auxiliary, lockouts) may be sent now. */
  mayControl: boolean;
  /** Why they may not; absent when they may. */
  refusal?: DeviceControlRefusal;
}

/** My user's permission for a device; ids come from the hub, so "constructor" must not find a member. */
export function devicePermissionOf(
  user: HubUser | null | undefined,
  deviceId: string | null | undefined,
): DevicePermission | undefined {
  const permissions = user?.devicePermissions;
  return permissions && deviceId && Object.prototype.hasOwnProperty.call(permissions, deviceId)
    ? permissions[deviceId]
    : undefined;
}

/**
 * The level the access rule reads in a user's entry for a device. No entry (or one without a
 * level) restricts nothing, so it reads as full control; a code the rule does not know is kept
 * as it is, for the caller to tell apart.
 */
export function accessLevelOfEntry(permission: DevicePermission | null | undefined): DeviceAccessLevel {
  return permission?.accessLevel ?? DeviceAccessLevel.OPERATE;
}

/**
 * A user's entry for a device as the access rule reads it: the level of `accessLevelOfEntry`,
 * and history and notifications only where the entry turns them on. Writing it for a device
 * that has no entry leaves the rule's judgement of that user unchanged.
 */
export function devicePermissionAsJudged(permission: DevicePermission | null | undefined): DevicePermission {
  return {
    accessLevel: accessLevelOfEntry(permission),
    deviceHistoryEnabled: permission?.deviceHistoryEnabled === true,
    notificationsEnabled: permission?.notificationsEnabled === true,
  };
}

/**
 * The device level for my user: the access level of the user's entry for the device and, for
 * advanced access, the device's own window in `timeZone` (no fallback zone). A user that is not
 * loaded, or has no entry for the device, counts as having no restriction here.
 */
export function deviceAccessRestrictionsFor(
  user: HubUser | null | undefined,
  deviceId: string | null | undefined,
  advancedAccess: DeviceInfo['advancedAccess'],
  timeZone: string | null | undefined,
  now: number = Date.now(),
): DeviceAccessRestrictions {
  const permission = devicePermissionAsJudged(devicePermissionOf(user, deviceId));
  const { accessLevel } = permission;
  const type = user ? userTypeOf(user) : undefined;
  const { isDeviceAccessAvailable } = checkDeviceAccessRestrictions(
    advancedAccess,
    type,
    accessLevel,
    timeZone,
    now,
  );
  return {
    isDeviceAccessAvailable,
    viewOnlyAccess: accessLevel === DeviceAccessLevel.VIEW_ONLY,
    explicitNoAccess: accessLevel === DeviceAccessLevel.NO_ACCESS,
    deviceHistoryEnabled:
      isDeviceAccessAvailable && (permission.deviceHistoryEnabled === true || type === UserType.Admin),
  };
}

/** The level to gate a device by, from its access restrictions. */
export function deviceAccessAvailableFrom({
  explicitNoAccess,
  isDeviceAccessAvailable,
  viewOnlyAccess,
}: DeviceAccessRestrictions): DeviceAccessAvailable {
  if (explicitNoAccess || !isDeviceAccessAvailable) return DeviceAccessAvailable.NONE;
  return viewOnlyAccess ? DeviceAccessAvailable.VIEW : DeviceAccessAvailable.CONTROL;
}

/**
 * The one access rule for my user and one device at the instant `now`: the user level and the
 * device level as the dashboard card applies them, and whether door commands may be sent. Every
 * road to a door command (cards, details screens, camera screens, Siri, the watch) asks this at the
 * moment of the command, so a window that closed since the last draw stops the command.
 *
 * Commands fail closed where the card shows a live card on what it does not know: while my user of
 * the hub has not been read, nothing may be sent (the admin flag is part of that user).
 *
 * @param user my user of the device's hub (`myUser` of its record)
 * @param device the device's information
 * @param hub the device's hub record (its zone; its id must be the one the device was listed by)
 * @param now the instant to judge, in milliseconds since the epoch
 */
export function judgeDeviceAccess(
  user: HubUser | null | undefined,
  device: DeviceInfo | null | undefined,
  hub: HubForAccess | null | undefined,
  now: number,
): DeviceAccessJudgement {
  const timeZone = hub?.hubInfo?.timeZone;
  const userAccess = checkAccessRestrictions(
    user?.timePermissions,
    user?.admin ?? false,
    timeZone || FALLBACK_HUB_TIME_ZONE,
    now,
  );
  const deviceAccess = deviceAccessRestrictionsFor(
    user,
    device?.deviceId,
    device?.advancedAccess,
    timeZone,
    now,
  );
  const accessAvailable = deviceAccessAvailableFrom(deviceAccess);
  const oneTimePeriodNotStarted =
    userAccess.isUserOneTimeAccessAvailable && !userAccess.hasOneTimeAccessLimitTimeAvailable;

  let refusal: DeviceControlRefusal | undefined;
  if (!device || !hub) refusal = DeviceControlRefusal.UnknownDevice;
  else if (!user) refusal = DeviceControlRefusal.UserNotLoaded;
  else if (!userAccess.isUserAccessAvailable || oneTimePeriodNotStarted) {
    refusal = DeviceControlRefusal.OutsideUserWindow;
  } else if (accessAvailable === DeviceAccessAvailable.NONE) refusal = DeviceControlRefusal.NoDeviceAccess;
  else if (accessAvailable === DeviceAccessAvailable.VIEW) refusal = DeviceControlRefusal.ViewOnly;

  return {
    userAccess,
    deviceAccess,
    accessAvailable,
    oneTimePeriodNotStarted,
    mayControl: refusal === undefined,
    ...(refusal ? { refusal } : {}),
  };
}

/** The slice of the store `judgeDeviceAccessInStore` reads. */
export interface ZirRecordsForAccess {
  hubs: Readonly<Record<string, HubRecord>>;
  devices: Readonly<Record<string, { hubId: string; deviceInfo: DeviceInfo }>>;
}

const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * `judgeDeviceAccess` on the records of the store, for callers outside React (Siri, the watch) and
 * for presses: a device that is not on the named hub is refused.
 */
export function judgeDeviceAccessInStore(
  zir: ZirRecordsForAccess,
  hubId: string,
  deviceId: string,
  now: number = Date.now(),
): DeviceAccessJudgement {
  const hub = own(zir.hubs, hubId);
  const record = own(zir.devices, deviceId);
  const device = record && record.hubId === hubId ? record.deviceInfo : undefined;
  return judgeDeviceAccess(hub?.myUser, device, hub, now);
}
