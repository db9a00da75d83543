/** How far the phone's own user may use a device right now. */
export const DeviceAccessAvailable = {
  NONE: 'NONE',
  VIEW: 'VIEW',
  CONTROL: 'CONTROL',
} as const;
export type DeviceAccessAvailable = (typeof DeviceAccessAvailable)[keyof typeof DeviceAccessAvailable];

/** The zone the user-level windows are read in while the hub has not told its own. */
export const FALLBACK_HUB_TIME_ZONE = 'Australia/Melbourne';
