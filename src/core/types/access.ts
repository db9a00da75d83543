import type { DeviceAccessLevel } from '@/core/domain';

// Times of day, dates and date-times travel as wall-clock texts without a zone ("08:00:00",
// "2024-03-05", "2024-03-05T08:00:00") and are read in the hub's time zone. Days of the week are
// seven booleans, Sunday first. The hub may leave any field out or send null.

/** A device's own access window for advanced-access users. */
export interface AdvancedAccess {
  enabled?: boolean | null;
  dailyStartTime?: string | null;
  dailyEndTime?: string | null;
  daysOfWeek?: boolean[] | null;
}

/** When a user may use the hub; absent fields set no limit. */
export interface TimePermissions {
  dailyStartTime?: string | null;
  dailyEndTime?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  daysOfWeek?: boolean[] | null;
  /** Whole minutes of one-time access; present (also 0) makes a one-time-access user. */
  oneTimeLimit?: number | null;
  /** Set by the hub once a one-time period has started. */
  oneTimeLimitExpiration?: string | null;
}

/** A user's rights on one device. */
export interface DevicePermission {
  accessLevel?: DeviceAccessLevel | null;
  deviceHistoryEnabled?: boolean | null;
  notificationsEnabled?: boolean | null;
}

/** One entry of the permission lists that user creation and permission changes send. */
export interface DevicePermissionListEntry {
  deviceId: string;
  devicePermissions: DevicePermission;
}
