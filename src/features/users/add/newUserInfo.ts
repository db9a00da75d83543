import type { DevicePermission } from '@/core/types';

/** What the add-user steps gather before the hub is asked; each step copies it and adds its part. */
export interface NewUserInfo {
  hubId: string;
  /** As typed, 3 to 16 characters. */
  name: string;
  /** True for the Admin type only. */
  admin: boolean;
  devicePermissions?: Record<string, DevicePermission>;
  dailyStartTime?: string;
  dailyEndTime?: string;
  /** Seven days, Sunday first. */
  daysOfWeek?: boolean[];
  startDateTime?: string;
  endDateTime?: string;
  /** Whole minutes of one-time access. */
  oneTimeLimit?: number;
  /** Never set while adding; the hub sets it once a one-time access starts. */
  oneTimeLimitExpiration?: string;
  /** Never set while adding. */
  userId?: string;
}
