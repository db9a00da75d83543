import { DeviceAccessLevel, UserType } from '@/core/domain';
import type { DevicePermission, HubUser, TimePermissions } from '@/core/types';

export interface UserTypeDescription {
  title: string;
  description: string;
}

export const UserTypeText: Record<UserType, UserTypeDescription> = {
  [UserType.Admin]: {
    title: 'Admin',
    description: 'Has access to all smart devices and can manage users and smart devices',
  },
  [UserType.Standard]: {
    title: 'Standard',
    description: 'Has access to selected smart devices',
  },
  [UserType.TimeRestricted]: {
    title: 'Time Restricted',
    description: 'Has access to selected smart devices for a limited time',
  },
  [UserType.OneTimeAccess]: {
    title: 'One time access',
    description: 'Has access to selected smart devices for a limited time and during certain periods',
  },
};

export interface UserTypeListItem extends UserTypeDescription {
  /** The type has time settings to edit. */
  editSettingsButton: boolean;
  /** The type's access is chosen per device (an admin has every device). */
  deviceAccessButton: boolean;
  userType: UserType;
}

const userTypeRow = (
  userType: UserType,
  editSettingsButton: boolean,
  deviceAccessButton: boolean,
): UserTypeListItem => ({ ...UserTypeText[userType], editSettingsButton, deviceAccessButton, userType });

/** The rows of the user-type chooser, in the order shown. */
export const UserTypeList: readonly UserTypeListItem[] = [
  userTypeRow(UserType.Admin, false, false),
  userTypeRow(UserType.Standard, false, true),
  userTypeRow(UserType.TimeRestricted, true, true),
  userTypeRow(UserType.OneTimeAccess, true, true),
];

export const DeviceAccessLevelText: Record<DeviceAccessLevel, { text: string }> = {
  [DeviceAccessLevel.NO_ACCESS]: { text: 'No Access' },
  [DeviceAccessLevel.VIEW_ONLY]: { text: 'View Only' },
  [DeviceAccessLevel.DEVICE_ADVANCED_ACCESS]: { text: 'Advanced Access' },
  [DeviceAccessLevel.OPERATE]: { text: 'Full Control' },
};

/** Positions in the access-level pick list; a numeric enum, so each value also maps back to its name. */
export enum UserDeviceAccess {
  FullControl = 0,
  AdvancedAccess = 1,
  MonitorOnly = 2,
  NoAccess = 3,
}

export interface UserDeviceAccessLevelListItem {
  index: UserDeviceAccess;
  access: DeviceAccessLevel;
  name: string;
}

/** The rows of the access-level pick list, in the order shown. */
export const UserDeviceAccessLevelList: readonly UserDeviceAccessLevelListItem[] = [
  { index: UserDeviceAccess.FullControl, access: DeviceAccessLevel.OPERATE, name: 'Full Control' },
  {
    index: UserDeviceAccess.AdvancedAccess,
    access: DeviceAccessLevel.DEVICE_ADVANCED_ACCESS,
    name: 'Advanced Access',
  },
  { index: UserDeviceAccess.MonitorOnly, access: DeviceAccessLevel.VIEW_ONLY, name: 'View Only' },
  { index: UserDeviceAccess.NoAccess, access: DeviceAccessLevel.NO_ACCESS, name: 'No Access' },
];

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Whether the permissions limit the user at all; seven days all on and nothing else is no limit. */
export function userHasTimeRestrictions(timePermissions: TimePermissions | null | undefined): boolean {
  if (!timePermissions) {
    return false;
  }
  const { dailyEndTime, dailyStartTime, startDateTime, endDateTime, oneTimeLimit, daysOfWeek } =
    timePermissions;
  if ([dailyEndTime, dailyStartTime, startDateTime, endDateTime, oneTimeLimit].some(isPresent)) {
    return true;
  }
  return isPresent(daysOfWeek) && (daysOfWeek ?? []).some((day) => day !== true);
}

/** The hub reports no user type; the app derives it from the admin flag and the time permissions. */
export function userTypeFromTimePermissions(
  timePermissions: TimePermissions | null | undefined,
  admin: boolean | null | undefined,
): UserType {
  if (admin === true) {
    return UserType.Admin;
  }
  if (!userHasTimeRestrictions(timePermissions)) {
    return UserType.Standard;
  }
  // A one-time limit of 0 minutes still makes a one-time-access user.
  return isPresent(timePermissions?.oneTimeLimit) ? UserType.OneTimeAccess : UserType.TimeRestricted;
}

export function userType(user: Pick<HubUser, 'admin' | 'timePermissions'> | null | undefined): UserType {
  return userTypeFromTimePermissions(user?.timePermissions, user?.admin);
}

export function getUserTypeDesc(type: UserType): UserTypeDescription {
  return UserTypeText[type];
}

/**
 * The permissions a new user starts with: full control of every device, with history and
 * notifications on unless `enabled` is false.
 */
export function generateDevicePermissions(
  devices: readonly { deviceId: string }[] | null | undefined,
  enabled = true,
): Record<string, DevicePermission> {
  const permissions: Record<string, DevicePermission> = {};
  for (const { deviceId } of devices ?? []) {
    permissions[deviceId] = {
      accessLevel: DeviceAccessLevel.OPERATE,
      deviceHistoryEnabled: enabled,
      notificationsEnabled: enabled,
    };
  }
  return permissions;
}
