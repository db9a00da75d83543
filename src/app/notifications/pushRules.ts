import { DeviceType } from '@/core/domain';
import {
  ROUTE_CAMERA_DEVICE_DETAILS,
  ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR,
  ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS,
} from '@/navigation/routes';
import type { RootRouteTarget } from '@/navigation/navigationService';

import type { NotificationData } from './pushTypes';

/** The phone's own latest Open or Close: who and when (Unix seconds). Empty until the first press. */
export interface LastOpenerActionLike {
  openerDeviceId?: string;
  timestamp?: number;
}

// A door the user has just moved from this phone reports its own movement by push; that echo is
// not worth a notification.
const OWN_ACTION_QUIET_SECONDS = 10;

/** Whether a foreground push about the device in `data` is kept quiet at `nowMs`. */
export function isSuppressedByOwnAction(
  lastOpenerAction: LastOpenerActionLike | undefined,
  data: NotificationData | undefined,
  nowMs: number,
): boolean {
  const { openerDeviceId, timestamp } = lastOpenerAction ?? {};
  if (!openerDeviceId || timestamp === undefined || timestamp === null) return false;
  if (openerDeviceId !== data?.deviceId) return false;
  return Math.floor(nowMs / 1000) - Math.floor(timestamp) < OWN_ACTION_QUIET_SECONDS;
}

export type TapTarget = RootRouteTarget;

/**
 * Where a tap on a notification leads: the opener's or camera's details, when the hub and the
 * device it names are both known; nowhere otherwise.
 */
export function tapTarget(
  data: NotificationData | undefined,
  hubIds: ReadonlySet<string>,
  deviceTypeOf: (deviceId: string) => number | undefined,
): TapTarget | null {
  if (!data) return null;
  const { hubId, deviceId } = data;
  if (typeof hubId !== 'string' || !hubIds.has(hubId)) return null;
  if (typeof deviceId !== 'string') return null;
  switch (deviceTypeOf(deviceId)) {
    case DeviceType.OPENER_GARAGE:
    case DeviceType.OPENER_SINGLE_GATE:
    case DeviceType.OPENER_DUAL_GATE:
      return { route: ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, params: { deviceId } };
    case DeviceType.CAMERA:
      return {
        route: ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR,
        params: { screen: ROUTE_CAMERA_DEVICE_DETAILS, params: { deviceId, shouldAutoplay: false } },
      };
    default:
      return null;
  }
}
